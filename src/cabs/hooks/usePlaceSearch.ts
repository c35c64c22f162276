import { useCallback, useEffect, useRef, useState } from 'react';
import { useApiCall } from '../../core/api';
import { listDataOf, placeSearchRequest } from '../api';
import type { CabId, CabPlace } from '../types';

/** Quiet time after the last keystroke before a place search is sent. */
export const PLACE_SEARCH_DELAY_MS = 300;

export interface PlaceSearch {
  query: string;
  changeQuery: (text: string) => void;
  results: CabPlace[];
  searching: boolean;
  /** Empties the query and the results, and drops whatever is pending. */
  reset: () => void;
}

/**
 * The place picker's search on the cab service. Only the answer for the text on show counts: an
 * answer for an older text that arrives late is dropped.
 */
export function usePlaceSearch(
  destinationId: CabId | null | undefined,
): PlaceSearch {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<CabPlace[]>([]);
  const [searching, setSearching] = useState(false);
  const { makeApiCall } = useApiCall<unknown>();

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef('');
  const lastSent = useRef(0);
  const destination = useRef(destinationId);
  useEffect(() => {
    destination.current = destinationId;
  }, [destinationId]);

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => stopTimer, []);

  const send = useCallback(
    async (text: string) => {
      timer.current = null;
      const sent = ++lastSent.current;
      setSearching(true);
      const answer = await makeApiCall(
        placeSearchRequest(text, destination.current),
      ).catch(() => undefined);
      if (current.current === text) {
        setResults(listDataOf<CabPlace>(answer));
      }
      if (lastSent.current === sent) {
        setSearching(false);
      }
    },
    [makeApiCall],
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      current.current = text;
      stopTimer();
      if (text === '') {
        setResults([]);
        return;
      }
      timer.current = setTimeout(() => {
        send(text);
      }, PLACE_SEARCH_DELAY_MS);
    },
    [send],
  );

  const reset = useCallback(() => {
    stopTimer();
    current.current = '';
    lastSent.current += 1;
    setQuery('');
    setResults([]);
    setSearching(false);
  }, []);

  return { query, changeQuery, results, searching, reset };
}
