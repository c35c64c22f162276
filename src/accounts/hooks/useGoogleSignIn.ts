import { useCallback } from 'react';
import {
  checkGooglePlayServices,
  googleSignInFailureKind,
  signInWithGoogle,
  signOutOfGoogle,
} from '../../core/platform/googleSignIn';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import { googleCallbackRequest } from '../api';
import { failureText } from './failureText';
import { useMountedRef } from './useMountedRef';
import { useSignInExchange } from './useSignInExchange';

/** Signs in with Google: the sheet's ID token is traded for the app's own user record. */
export function useGoogleSignIn() {
  const onExchangeFailed = useCallback(async () => {
    try {
      await signOutOfGoogle();
    } catch {
      // The next attempt opens Google's sheet again either way.
    }
    showToast('error', 'Login failed', '', NORVEXA_TOAST_BOTTOM);
  }, []);

  const { makeApiCall, loading } = useSignInExchange(onExchangeFailed);
  const mounted = useMountedRef();

  const signInGoogle = useCallback(async () => {
    try {
      await checkGooglePlayServices();
      const result = await signInWithGoogle();
      if (!mounted.current) {
        return;
      }
      if (result.type !== 'success') {
        showToast('error', 'Login failed', '', NORVEXA_TOAST_BOTTOM);
        return;
      }
      // Not awaited: its outcome arrives in the exchange's callbacks. The rejection is already
      // reported there, and must not surface anywhere with the request (and its token) in it.
      makeApiCall(googleCallbackRequest(result.idToken)).catch(() => {});
    } catch (failure) {
      switch (googleSignInFailureKind(failure)) {
        case 'cancelled':
          showToast(
            'error',
            'User cancelled the login flow',
            '',
            NORVEXA_TOAST_BOTTOM,
          );
          break;
        case 'inProgress':
          showToast('success', 'Signing in...', '', NORVEXA_TOAST_BOTTOM);
          break;
        default:
          showToast('error', '', failureText(failure), NORVEXA_TOAST_BOTTOM);
      }
    }
  }, [makeApiCall, mounted]);

  return { signInGoogle, apiLoading: loading };
}
