export interface ThrottledFunction<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a pending call; owners call it when they go away. */
  cancel: () => void;
}

/**
 * Calls `fn` at most once per display frame, with the arguments of the last call made
 * before that frame. The frame is the interval, so a second argument is ignored.
 */
export function throttleWithRAF<Args extends unknown[]>(
  fn: (...args: Args) => void,
  _ignoredInterval?: unknown,
): ThrottledFunction<Args> {
  let pending = false;
  let latestArgs: Args | null = null;
  let frameId: number | null = null;

  const onFrame = () => {
    // Cleared before fn runs, so a call made from inside fn asks for the next frame.
    pending = false;
    frameId = null;
    const args = latestArgs;
    latestArgs = null;
    if (args) {
      fn(...args);
    }
  };

  const throttled = ((...args: Args) => {
    latestArgs = args;
    if (!pending) {
      pending = true;
      frameId = requestAnimationFrame(onFrame);
    }
  }) as ThrottledFunction<Args>;

  throttled.cancel = () => {
    if (frameId !== null) {
      cancelAnimationFrame(frameId);
    }
    frameId = null;
    pending = false;
    latestArgs = null;
  };

  return throttled;
}
