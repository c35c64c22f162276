import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Ends the Google session of the device; rejects when Google Sign-In refuses. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
