/**
 * The duration line of a product card: "1 hours 30 minutes", "2 hours", "45 minutes". The words
 * stay plural, also for one. No minutes, or none given, gives the empty text.
 */
export function convertMinToHr(minutes?: number | null): string {
  if (
    typeof minutes !== 'number' ||
    !Number.isFinite(minutes) ||
    minutes === 0
  ) {
    return '';
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours > 0 && rest > 0) {
    return `${hours} hours ${rest} minutes`;
  }
  if (hours > 0) {
    return `${hours} hours`;
  }
  return `${rest} minutes`;
}
