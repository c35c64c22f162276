// Google Sign-In has no web build here; there is no Google session to end.

export async function signOutOfGoogle(): Promise<void> {}
