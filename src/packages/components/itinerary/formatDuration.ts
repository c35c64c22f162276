export const DURATION_UNKNOWN = 'TBD';

/** Reads a whole number the way the backend writes it ("02", "4"); NaN for anything else. */
function wholeNumber(part: string | undefined): number {
  return part === undefined || part.trim() === ''
    ? Number.NaN
    : Number.parseInt(part, 10);
}

/**
 * An activity's "hours:minutes" text as "2hr 30min". A text without a minutes part counts
 * zero minutes; an empty, missing or unreadable text is "TBD".
 */
export function formatDuration(duration: unknown): string {
  if (typeof duration !== 'string' && typeof duration !== 'number') {
    return DURATION_UNKNOWN;
  }
  const text = String(duration).trim();
  if (text === '') {
    return DURATION_UNKNOWN;
  }
  const [hoursPart, minutesPart] = text.split(':');
  const hours = wholeNumber(hoursPart);
  const minutes =
    minutesPart === undefined || minutesPart.trim() === ''
      ? 0
      : wholeNumber(minutesPart);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) {
    return DURATION_UNKNOWN;
  }
  return `${hours}hr ${minutes}min`;
}
