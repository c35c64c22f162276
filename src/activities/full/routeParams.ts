// The full screens take their lists from route params, which a link can fill with anything:
// only lists (and photo records with a text address) are read.
import type {
  ViatorItineraryItem,
  ViatorPhotoGroups,
  ViatorReview,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reviews of a route, or none. */
export function reviewsParam(value: unknown): ViatorReview[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The itinerary stops of a route, or none. */
export function itineraryParam(value: unknown): ViatorItineraryItem[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const photoList = (value: unknown): { uri: string }[] =>
  Array.isArray(value)
    ? value
        .filter(
          (entry): entry is { uri: string } =>
            isRecord(entry) &&
            typeof entry.uri === 'string' &&
            entry.uri !== '',
        )
        .map(entry => ({ uri: entry.uri }))
    : [];

/** The photo groups of a route, each an empty list where the route has none. */
export function photosParam(value: unknown): ViatorPhotoGroups {
  const groups = isRecord(value) ? value : {};
  return {
    SUPPLIER_PROVIDED: photoList(groups.SUPPLIER_PROVIDED),
    TRAVELLER_PROVIDED: photoList(groups.TRAVELLER_PROVIDED),
  };
}
