import { useCallback } from 'react';
import { useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import { signedInUserOf } from '../api';

export const LOGIN_SUCCESS_TOAST_MS = 2000;

/**
 * The request that trades a social sign-in's token for the app's own user record; a user in
 * the answer is signed in. `onAnswer` runs first on every successful answer.
 */
export function useSignInExchange(
  onExchangeFailed: () => unknown,
  onAnswer?: () => void,
) {
  const { login } = useAuth();

  const onExchanged = useCallback(
    (body: unknown) => {
      onAnswer?.();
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
    [login, onAnswer],
  );

  return useApiCall(onExchanged, onExchangeFailed);
}
