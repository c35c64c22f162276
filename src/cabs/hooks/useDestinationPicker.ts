import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApiCall } from '../../core/api';
import { destinationsListRequest, listDataOf } from '../api';
import { searchDestinations } from '../destinationFilter';
import type { CabDestination } from '../types';

/** Quiet time after the last change before the name filter runs. */
export const DESTINATION_FILTER_DELAY_MS = 300;

export interface DestinationPicker {
  query: string;
  setQuery: (query: string) => void;
  /** Chips of "Popular routes": the first ten of the list. */
  popular: CabDestination[];
  /** Chips of "Popular departure stations": positions 11 to 19. */
  departures: CabDestination[];
  results: CabDestination[];
  searching: boolean;
  /** Fetches the destination list afresh. */
  loadDestinations: () => Promise<void>;
}

/** The state of a destination picker: the list, its two chip rows and the name filter. */
export function useDestinationPicker(initialQuery = ''): DestinationPicker {
  const [query, setQuery] = useState(initialQuery);
  const [destinations, setDestinations] = useState<CabDestination[]>([]);
  const [results, setResults] = useState<CabDestination[]>([]);
  const [searching, setSearching] = useState(false);
  const { makeApiCall } = useApiCall<unknown>();

  const loadDestinations = useCallback(async () => {
    const answer = await makeApiCall(destinationsListRequest()).catch(
      () => undefined,
    );
    setDestinations(listDataOf<CabDestination>(answer));
  }, [makeApiCall]);

  // Passes still waiting their 500 ms; they end in the order they started, so the last query's
  // results are stored last. All of them stop when the picker goes away.
  const passes = useRef(new Set<AbortController>());
  useEffect(() => {
    const running = passes.current;
    return () => running.forEach(pass => pass.abort());
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (query === '' || destinations.length === 0) {
        setResults(shown => (shown.length === 0 ? shown : []));
        return;
      }
      const pass = new AbortController();
      passes.current.add(pass);
      setSearching(true);
      searchDestinations(query, destinations, pass.signal)
        .then(
          found => setResults(found.results),
          () => {
            if (!pass.signal.aborted) {
              setResults([]);
            }
          },
        )
        .finally(() => {
          passes.current.delete(pass);
          if (!pass.signal.aborted) {
            setSearching(false);
          }
        });
    }, DESTINATION_FILTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, destinations]);

  const popular = useMemo(() => destinations.slice(0, 10), [destinations]);
  const departures = useMemo(() => destinations.slice(11, 20), [destinations]);

  return {
    query,
    setQuery,
    popular,
    departures,
    results,
    searching,
    loadDestinations,
  };
}
