// Google Sign-In has no web build here: there is no Google session to end, and a sign-in
// fails with a message that says so.
import type {
  GoogleSignInFailureKind,
  GoogleSignInResult,
} from './googleSignIn.types';

export type {
  GoogleSignInFailureKind,
  GoogleSignInResult,
} from './googleSignIn.types';

export const GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE =
  'Google sign-in is not available in the web preview.';

export async function signOutOfGoogle(): Promise<void> {}

export async function checkGooglePlayServices(): Promise<void> {
  throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE);
}

export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE);
}

export function googleSignInFailureKind(
  _failure: unknown,
): GoogleSignInFailureKind {
  return 'other';
}

export function configureGoogleSignIn(_webClientId: string): void {}
