import { useCallback } from 'react';
import { getAppLaunchLinkUtm } from '../../core/deeplinks';
import {
  isAppleCredentialAuthorized,
  requestAppleLogin,
} from '../../core/platform/appleSignIn';
import { app_storage, STORAGE_UTM } from '../../core/storage';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import { appleCallbackRequest } from '../api';
import { campaignTagOf } from './campaignTag';
import { failureText } from './failureText';
import { useMountedRef } from './useMountedRef';
import { useSignInExchange } from './useSignInExchange';

const APPLE_TOAST_MS = 2000;

// The campaign tag went out with the exchange; the answer ends its use.
const forgetCampaignTag = () => app_storage.delete(STORAGE_UTM);

/** Signs in with Apple: the sheet's identity token is traded for the app's own user record. */
export function useAppleOAuth() {
  const onExchangeFailed = useCallback(() => {
    showToast('error', 'Login failed', '', NORVEXA_TOAST_BOTTOM);
  }, []);

  const { makeApiCall, loading } = useSignInExchange(
    onExchangeFailed,
    forgetCampaignTag,
  );
  const mounted = useMountedRef();

  const signInApple = useCallback(async () => {
    const tag = campaignTagOf(await getAppLaunchLinkUtm());
    if (tag) {
      app_storage.set(STORAGE_UTM, tag);
    }
    try {
      const credential = await requestAppleLogin();
      const authorized = await isAppleCredentialAuthorized(credential.user);
      if (!mounted.current) {
        return;
      }
      if (!authorized || !credential.identityToken) {
        showToast(
          'error',
          'Apple Sign In Failed',
          '',
          NORVEXA_TOAST_BOTTOM,
          APPLE_TOAST_MS,
        );
        return;
      }
      // Not awaited; see useGoogleSignIn for why the rejection is dropped here.
      makeApiCall(appleCallbackRequest(credential.identityToken, tag)).catch(
        () => {},
      );
    } catch (failure) {
      showToast(
        'error',
        'Apple Sign In Error',
        failureText(failure),
        NORVEXA_TOAST_BOTTOM,
        APPLE_TOAST_MS,
      );
    }
  }, [makeApiCall, mounted]);

  return { signInApple, apiLoading: loading };
}
