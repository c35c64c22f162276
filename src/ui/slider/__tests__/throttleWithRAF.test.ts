/*
 * Checks that calls are merged into one per animation frame, using Jest's fake timers so that a
 * frame passes only when nextFrame runs. Real timers come back after each test.
 */
import { throttleWithRAF } from '../throttleWithRAF';

// Runs the callbacks of the frame that is pending now, not of frames they ask for.
const nextFrame = () => jest.runOnlyPendingTimers();

describe('throttleWithRAF', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls fn once per frame with the last arguments of that frame', () => {
    const fn = jest.fn();
    // The 1000 is ignored: one nextFrame is enough for the call to arrive.
    const throttled = throttleWithRAF(fn, 1000);

    throttled(1, 'a');
    throttled(2, 'b');
    throttled(3, 'c');
    expect(fn).not.toHaveBeenCalled();

    nextFrame();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenLastCalledWith(3, 'c');

    throttled(4, 'd');
    nextFrame();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith(4, 'd');
  });

  // Works only because the pending flag is cleared before fn runs; otherwise the inner call would
  // store its arguments but request no frame, and seen would stay at [1].
  it('lets a call made from inside fn ask for the next frame', () => {
    const seen: number[] = [];
    const throttled = throttleWithRAF((value: number) => {
      seen.push(value);
      if (value < 3) {
        throttled(value + 1);
      }
    });

    throttled(1);
    nextFrame();
    expect(seen).toEqual([1]);
    nextFrame();
    expect(seen).toEqual([1, 2]);
    nextFrame();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('drops a pending call when cancelled', () => {
    const fn = jest.fn();
    const throttled = throttleWithRAF(fn);
    throttled(1);
    throttled.cancel();
    nextFrame();
    expect(fn).not.toHaveBeenCalled();

    // Cancelling also resets the pending flag, so the same throttled function can schedule again.
    throttled(2);
    nextFrame();
    expect(fn).toHaveBeenCalledWith(2);
  });
});
