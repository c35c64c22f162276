const DAY_MS = 86_400_000;

function dayNumbers(
  startDate: string | null | undefined,
  checkInDate: string | null | undefined,
  checkoutDate: string | null | undefined,
): [number, number] {
  const start = new Date(String(startDate)).getTime();
  const dayOf = (value: string | null | undefined) =>
    Math.floor((new Date(String(value)).getTime() - start) / DAY_MS) + 1;
  return [dayOf(checkInDate), dayOf(checkoutDate)];
}

/**
 * The stay's day range within the package, "<check-in day>-<checkout day>", 1-based: a stay
 * from the package's first day begins with "1-". The hotel endpoints take this text.
 */
export default function calculateStayDuration(
  startDate: string | null | undefined,
  checkInDate: string | null | undefined,
  checkoutDate: string | null | undefined,
): string {
  const [checkIn, checkout] = dayNumbers(startDate, checkInDate, checkoutDate);
  return `${checkIn}-${checkout}`;
}

/** The same day range, or undefined while any of the three dates cannot be read. */
export function knownStayDuration(
  startDate: string | null | undefined,
  checkInDate: string | null | undefined,
  checkoutDate: string | null | undefined,
): string | undefined {
  const days = dayNumbers(startDate, checkInDate, checkoutDate);
  return days.every(Number.isFinite) ? `${days[0]}-${days[1]}` : undefined;
}
