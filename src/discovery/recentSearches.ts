import type { DestinationLocation } from './types';

/** Store key of the recent searches. */
export const RECENT_SEARCHES_KEY = 'recent_searches';
export const RECENT_SEARCHES_LIMIT = 5;

/** The new recent list: the destination first, no other entry of its exact name, at most five. */
export function updateRecentSearches(
  recent: readonly DestinationLocation[],
  destination: DestinationLocation,
): DestinationLocation[] {
  const entry: DestinationLocation = {
    name: destination.name,
    default_image: destination.default_image,
    id: destination.id,
  };
  return [
    entry,
    ...recent.filter(existing => existing.name !== entry.name),
  ].slice(0, RECENT_SEARCHES_LIMIT);
}

/**
 * The stored recent list. A stored value that is not a list counts as none; a text that is not
 * JSON throws, for the caller to report.
 */
export function parseRecentSearches(
  text: string | undefined,
): DestinationLocation[] {
  if (!text) {
    return [];
  }
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(
    (entry): entry is DestinationLocation =>
      typeof entry === 'object' && entry !== null,
  );
}
