import { useMemo } from 'react';
import { debounce } from '../../core/utils';

/**
 * The debounced form of `fn`, kept while `fn` and `wait` stay the same. A timer still running
 * in an earlier form is left to fire, so a value reported just before a change or before the
 * caller goes away is still stored.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  return useMemo(() => debounce(fn, wait), [fn, wait]);
}
