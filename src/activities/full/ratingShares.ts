import type { ViatorReview } from '../types';

export interface RatingShare {
  rating: number;
  /** From 0 to 100, unrounded. */
  percentage: number;
}

/**
 * The share of each star rating 1 to 5 among all reviews. A review rated otherwise counts in
 * the total only, so the shares then add up to less than 100.
 */
export function getRatingShares(
  reviews?: ViatorReview[] | null,
): RatingShare[] {
  if (!Array.isArray(reviews) || reviews.length === 0) {
    return [];
  }
  return [1, 2, 3, 4, 5].map(rating => ({
    rating,
    percentage:
      (reviews.filter(review => review?.rating === rating).length /
        reviews.length) *
      100,
  }));
}
