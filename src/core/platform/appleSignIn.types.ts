/** What Apple's sign-in sheet hands back: the Apple user id and the identity token. */
export interface AppleSignInCredential {
  user: string;
  identityToken: string | null;
}
