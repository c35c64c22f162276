/** The end of Google's sign-in sheet: the user's ID token, or anything else. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string } | { type: 'other' };

/** The failures of Google Sign-In that the app tells apart. */
export type GoogleSignInFailureKind =
  'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'other';
