// Texts of the hotel screens.
import { SHORT_MONTHS } from '../../core/utils';

/**
 * A stay date as the two-digit day followed by the short month ("05Jan"), read from the text's
 * own digits so that every time zone shows the day the server meant. Empty when unreadable.
 */
export function formatStayDay(value: string | null | undefined): string {
  const match =
    typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  const month = match ? SHORT_MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[3]}${month}` : '';
}

/** Both stay dates joined by " - " ("05Jan - 08Jan"). */
export function formatStayDates(
  checkIn: string | null | undefined,
  checkout: string | null | undefined,
): string {
  return `${formatStayDay(checkIn)} - ${formatStayDay(checkout)}`;
}

/**
 * The HTML description as plain text: line breaks and paragraph ends become newlines, every
 * other tag goes. It is only ever shown as text, never rendered as HTML.
 */
export function parseHtmlToText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n\n')
    .replace(/<\/?b>/gi, '')
    .replace(/<[^>]+>/g, '')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The amenities of a ";"-separated text: trimmed, no empty pieces, first occurrences only. */
export function parseAmenities(text: string | null | undefined): string[] {
  if (typeof text !== 'string') {
    return [];
  }
  const seen = new Set<string>();
  const amenities: string[] = [];
  for (const piece of text.split(';')) {
    const amenity = piece.trim();
    if (amenity !== '' && !seen.has(amenity)) {
      seen.add(amenity);
      amenities.push(amenity);
    }
  }
  return amenities;
}

/**
 * What a candidate costs against the hotel the package holds now: d = current − new; "-" when
 * the candidate is cheaper, else "+"; the amount is d rounded down, without its sign
 * (12.5 gives "-12", -12.5 gives "+13"). Nothing when either price is not a number.
 */
export function hotelPriceDifference(
  current: unknown,
  candidate: unknown,
): string | undefined {
  if (
    typeof current !== 'number' ||
    typeof candidate !== 'number' ||
    !Number.isFinite(current) ||
    !Number.isFinite(candidate)
  ) {
    return undefined;
  }
  const difference = current - candidate;
  return `${difference > 0 ? '-' : '+'}${Math.abs(Math.floor(difference))}`;
}
