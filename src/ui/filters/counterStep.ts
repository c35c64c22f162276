export type CounterAction = 'add' | 'subtract';

/**
 * The count a counter reports for a press: one step inside the bounds, the count unchanged
 * at or beyond a bound (the caller still hears the press and its action).
 */
export function nextCount(
  count: number,
  action: CounterAction,
  minCount: number,
  maxCount: number,
): number {
  if (action === 'add') {
    return count < maxCount ? count + 1 : count;
  }
  return count > minCount ? count - 1 : count;
}
