import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import type {
  GoogleSignInFailureKind,
  GoogleSignInResult,
} from './googleSignIn.types';

export type {
  GoogleSignInFailureKind,
  GoogleSignInResult,
} from './googleSignIn.types';

/** Ends the Google session of the device; rejects when Google Sign-In refuses. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

/** Resolves when Google Play services can serve a sign-in (always on iOS); rejects otherwise. */
export async function checkGooglePlayServices(): Promise<void> {
  const available = await GoogleSignin.hasPlayServices({
    showPlayServicesUpdateDialog: true,
  });
  if (!available) {
    throw new Error('Google Play services are not available.');
  }
}

/**
 * Shows Google's sign-in sheet. A success carries the ID token; a dismissed sheet, or a
 * success without a token, is "other".
 */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  const idToken = response.type === 'success' ? response.data.idToken : null;
  return idToken ? { type: 'success', idToken } : { type: 'other' };
}

/** What a failure raised by the two calls above means to the app. */
export function googleSignInFailureKind(
  failure: unknown,
): GoogleSignInFailureKind {
  if (!isErrorWithCode(failure)) {
    return 'other';
  }
  switch (failure.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesUnavailable';
    default:
      return 'other';
  }
}

/** Sets Google Sign-In up with the web client id; a failure leaves Google sign-in unavailable. */
export function configureGoogleSignIn(webClientId: string): void {
  try {
    GoogleSignin.configure({ webClientId: webClientId || undefined });
  } catch {
    // Signing in with Google then reports its own failure.
  }
}
