// The e-mail a cab booking's confirmation goes to, handed from the checkout to the payment
// status in memory: route params end up in navigation state and, on the web, in the address bar.

let held: { bookingId: string; email: string } | null = null;

export function holdContactEmail(bookingId: string, email: string): void {
  held = { bookingId, email };
}

/** The e-mail held for this booking, or null (a status opened by a link, or another booking). */
export function contactEmailFor(bookingId: string | undefined): string | null {
  return held && bookingId !== undefined && held.bookingId === bookingId
    ? held.email
    : null;
}
