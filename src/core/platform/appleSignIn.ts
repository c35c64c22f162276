import { appleAuth } from '@invertase/react-native-apple-authentication';
import type { AppleSignInCredential } from './appleSignIn.types';

export type { AppleSignInCredential } from './appleSignIn.types';

/** Shows Apple's sign-in sheet, asking for the full name and the e-mail. */
export async function requestAppleLogin(): Promise<AppleSignInCredential> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  return { user: response.user, identityToken: response.identityToken };
}

/** True only while Apple reports the user's credential as authorised. */
export async function isAppleCredentialAuthorized(
  user: string,
): Promise<boolean> {
  const state = await appleAuth.getCredentialStateForUser(user);
  return state === appleAuth.State.AUTHORIZED;
}
