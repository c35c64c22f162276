// The e-mail a cab booking's confirmation goes to, handed from the checkout to the payment
// status in memory: route params end up in navigation state and, on the web, in the address bar.
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  type StoreSubscription,
} from '../core/storage';

let held: { bookingId: string; email: string } | null = null;
let signOutWatch: StoreSubscription | null = null;

function forgetContactEmail(): void {
  held = null;
  signOutWatch?.remove();
  signOutWatch = null;
}

export function holdContactEmail(bookingId: string, email: string): void {
  held = { bookingId, email };
  // The address is the signed-in user's: it goes with the session (a sign-out or a 401 wipes
  // the token), so the next user's status screen never shows it.
  signOutWatch ??= app_storage.addOnValueChangedListener(key => {
    if (
      key === ASYNC_STORAGE_ACCESS_TOKEN &&
      !app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)
    ) {
      forgetContactEmail();
    }
  });
}

/** The e-mail held for this booking, or null (a status opened by a link, or another booking). */
export function contactEmailFor(bookingId: string | undefined): string | null {
  return held && bookingId !== undefined && held.bookingId === bookingId
    ? held.email
    : null;
}
