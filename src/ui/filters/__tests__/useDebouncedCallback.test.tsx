/*
 * Drives the hook under fake timers to show that a burst of calls ends in one, and that the
 * returned function keeps its identity across renders. The clock moves only when a test advances
 * it, so delays can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedCallback } from '../useDebouncedCallback';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls fn once, wait ms after the last of a burst, with its arguments', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(fn, 300));

    result.current(1, 'first');
    act(() => jest.advanceTimersByTime(100));
    result.current(2, 'second');
    act(() => jest.advanceTimersByTime(100));
    result.current(3, 'third');
    // The third call came at 200 ms and restarted the 300 ms wait, so this step ends at 499, one
    // short of firing.
    act(() => jest.advanceTimersByTime(299));
    expect(fn).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3, 'third');
  });

  it('keeps one debounced function per fn and wait; a change leaves the earlier timer running', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn, wait }: { fn: (value: string) => void; wait: number }) =>
        useDebouncedCallback(fn, wait),
      { initialProps: { fn: first, wait: 300 } },
    );
    const initial = result.current;
    rerender({ fn: first, wait: 300 });
    expect(result.current).toBe(initial);

    // Left pending on purpose: its timer must outlive the change of fn below.
    initial('a');
    rerender({ fn: second, wait: 300 });
    expect(result.current).not.toBe(initial);
    result.current('b');

    act(() => jest.advanceTimersByTime(300));
    expect(first).toHaveBeenCalledWith('a');
    expect(second).toHaveBeenCalledWith('b');
  });
});
