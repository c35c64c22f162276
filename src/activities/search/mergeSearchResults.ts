import type {
  ViatorSearchKind,
  ViatorSearchResponse,
  ViatorSearchResult,
} from '../types';

const KINDS: readonly ViatorSearchKind[] = [
  'destinations',
  'tags',
  'products',
  'attractions',
];

/**
 * The rows of a search answer: destinations, then tags, products and attractions, each in the
 * server's order and marked with its kind. Nothing is capped, sorted or de-duplicated.
 */
export function mergeSearchResults(
  response?: ViatorSearchResponse | null,
): ViatorSearchResult[] {
  if (!response || typeof response !== 'object') {
    return [];
  }
  return KINDS.flatMap(kind => {
    const entries = response[kind];
    if (!Array.isArray(entries)) {
      return [];
    }
    return entries
      .filter(entry => entry !== null && typeof entry === 'object')
      .map(entry => ({ ...entry, resultType: kind }));
  });
}
