// The Apple library does not bundle for the web, and the preview has no Apple sheet: every
// call fails with a message that says so.
import type { AppleSignInCredential } from './appleSignIn.types';

export type { AppleSignInCredential } from './appleSignIn.types';

export const APPLE_SIGN_IN_UNAVAILABLE_MESSAGE =
  'Sign in with Apple is not available in the web preview.';

export async function requestAppleLogin(): Promise<AppleSignInCredential> {
  throw new Error(APPLE_SIGN_IN_UNAVAILABLE_MESSAGE);
}

export async function isAppleCredentialAuthorized(
  _user: string,
): Promise<boolean> {
  throw new Error(APPLE_SIGN_IN_UNAVAILABLE_MESSAGE);
}
