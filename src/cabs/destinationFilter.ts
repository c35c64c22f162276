import type { CabDestination } from './types';

/** How long one pass of the destination name filter takes. */
export const DESTINATION_FILTER_PASS_MS = 500;

/**
 * The destinations whose name holds the query, both in lower case, in list order; an empty
 * query finds nothing. The query is not trimmed. Resolves after one pass (500 ms); rejects at
 * once when `signal` aborts.
 */
export function searchDestinations(
  query: string,
  destinations: readonly CabDestination[],
  signal?: AbortSignal,
): Promise<{ results: CabDestination[] }> {
  return new Promise((resolve, reject) => {
    const wanted = query.toLowerCase();
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve({
        results:
          wanted === ''
            ? []
            : destinations.filter(
                destination =>
                  typeof destination.name === 'string' &&
                  destination.name.toLowerCase().includes(wanted),
              ),
      });
    }, DESTINATION_FILTER_PASS_MS);
    function stop() {
      clearTimeout(timer);
      reject(new Error('The destination filter was stopped'));
    }
    signal?.addEventListener('abort', stop, { once: true });
  });
}
