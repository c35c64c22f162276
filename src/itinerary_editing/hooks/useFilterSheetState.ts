import { useCallback, useEffect, useRef, useState } from 'react';
import { FILTER_SLIDER_WAIT_MS } from '../settings';
import type { RangeBounds } from '../types';

/** The sliders' ranges by slider name. */
export type PendingRanges = Record<string, RangeBounds>;

export interface FilterSheetStateOptions<
  Choices,
  Ranges extends PendingRanges,
> {
  /** Whether the sheet is shown; each change of it resets the sheet. */
  visible: boolean;
  /**
   * What the sheet returns to: the applied selection's values, or the defaults when none is
   * applied. A new value (new applied filters, new bounds) resets the sheet too, so callers
   * keep both stable while their inputs stay the same.
   */
  startChoices: Choices;
  startRanges: Ranges;
  /** How long a slider waits after its last report before its range is written. */
  waitMs?: number;
}

export interface FilterSheetState<Choices, Ranges extends PendingRanges> {
  /** The drawn part: check boxes, chips, switches. */
  choices: Choices;
  setChoices: (update: (previous: Choices) => Choices) => void;
  /** Flips one key of a check-box group. */
  toggleKey: (group: keyof Choices, key: string) => void;
  /** The report handler of one slider; the same function for as long as the sheet lives. */
  rangeReporter: (
    name: keyof Ranges & string,
  ) => (low: number, high: number) => void;
  /** Writes the reports still waiting, then gives the pending ranges (for "Apply"). */
  takeRanges: () => Ranges;
}

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  range: RangeBounds;
}

/**
 * The state of a filter sheet. Its check boxes, chips and switches are drawn state; its slider
 * ranges live in an undrawn pending record that each slider reaches a moment after its last
 * movement, so dragging redraws only the slider. Showing or hiding the sheet and new start
 * values put everything back, so changes not applied are lost when the sheet closes.
 */
export function useFilterSheetState<Choices, Ranges extends PendingRanges>({
  visible,
  startChoices,
  startRanges,
  waitMs = FILTER_SLIDER_WAIT_MS,
}: FilterSheetStateOptions<Choices, Ranges>): FilterSheetState<
  Choices,
  Ranges
> {
  const [choices, setChoices] = useState<Choices>(startChoices);
  const pending = useRef<Ranges>(startRanges);
  const waiting = useRef(new Map<string, Waiting>());
  const reporters = useRef(
    new Map<string, (low: number, high: number) => void>(),
  );

  const dropWaiting = useCallback(() => {
    for (const entry of waiting.current.values()) {
      clearTimeout(entry.timer);
    }
    waiting.current.clear();
  }, []);

  useEffect(() => {
    dropWaiting();
    pending.current = startRanges;
    setChoices(startChoices);
  }, [visible, startChoices, startRanges, dropWaiting]);

  useEffect(() => dropWaiting, [dropWaiting]);

  const write = useCallback((name: string, range: RangeBounds) => {
    pending.current = { ...pending.current, [name]: range };
  }, []);

  const rangeReporter = useCallback(
    (name: keyof Ranges & string) => {
      let reporter = reporters.current.get(name);
      if (!reporter) {
        reporter = (low: number, high: number) => {
          const earlier = waiting.current.get(name);
          if (earlier) {
            clearTimeout(earlier.timer);
          }
          const range = { low, high };
          const timer = setTimeout(() => {
            waiting.current.delete(name);
            write(name, range);
          }, waitMs);
          waiting.current.set(name, { timer, range });
        };
        reporters.current.set(name, reporter);
      }
      return reporter;
    },
    [waitMs, write],
  );

  const takeRanges = useCallback(() => {
    for (const [name, entry] of waiting.current) {
      clearTimeout(entry.timer);
      write(name, entry.range);
    }
    waiting.current.clear();
    return pending.current;
  }, [write]);

  const toggleKey = useCallback((group: keyof Choices, key: string) => {
    setChoices(previous => {
      const values = (previous[group] ?? {}) as Record<string, unknown>;
      return { ...previous, [group]: { ...values, [key]: !values[key] } };
    });
  }, []);

  return { choices, setChoices, toggleKey, rangeReporter, takeRanges };
}
