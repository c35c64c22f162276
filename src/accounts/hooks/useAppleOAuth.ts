import { useCallback } from 'react';
import { useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import { getAppLaunchLinkUtm } from '../../core/deeplinks';
import {
  isAppleCredentialAuthorized,
  requestAppleLogin,
} from '../../core/platform/appleSignIn';
import { app_storage, STORAGE_UTM } from '../../core/storage';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui';
import { appleCallbackRequest, signedInUserOf } from '../api';
import { campaignTagOf } from './campaignTag';
import { failureText } from './failureText';
import { useMountedRef } from './useMountedRef';
import { LOGIN_SUCCESS_TOAST_MS } from './useGoogleSignIn';

const APPLE_TOAST_MS = 2000;

/** Signs in with Apple: the sheet's identity token is traded for the app's own user record. */
export function useAppleOAuth() {
  const { login } = useAuth();

  const onExchanged = useCallback(
    (body: unknown) => {
      app_storage.delete(STORAGE_UTM);
      const user = signedInUserOf(body);
      if (!user) {
        return;
      }
      login(user);
      showToast(
        'success',
        'Login successful',
        '',
        NORVEXA_TOAST_BOTTOM,
        LOGIN_SUCCESS_TOAST_MS,
      );
    },
    [login],
  );

  const onExchangeFailed = useCallback(() => {
    showToast('error', 'Login failed', '', NORVEXA_TOAST_BOTTOM);
  }, []);

  const { makeApiCall, loading } = useApiCall(onExchanged, onExchangeFailed);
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
