// The password of a sign-up waiting for its code. It is handed from the sign-up screen to the
// code screen here, in memory only: route params end up in navigation state and, on the web,
// in the address bar.

let pendingPassword: string | null = null;

/** Keeps the password that the code screen will send with the code. */
export function holdSignupPassword(password: string): void {
  pendingPassword = password;
}

/** The password of the sign-up under way, or null when there is none. */
export function heldSignupPassword(): string | null {
  return pendingPassword;
}

/** Forgets the password: the sign-up was verified or abandoned. */
export function releaseSignupPassword(): void {
  pendingPassword = null;
}
