/** Ratings are shown on a five-star scale. */
export const MAX_STARS = 5;

/**
 * Whole stars for a rating: rounded down, no half stars. A rating that is absent, not a
 * number or negative shows none; one above the scale shows a full row.
 */
export function starCount(rating: number | null | undefined): number {
  if (typeof rating !== 'number' || Number.isNaN(rating)) {
    return 0;
  }
  return Math.min(MAX_STARS, Math.max(0, Math.floor(rating)));
}
