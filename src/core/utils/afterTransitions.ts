type IdleScheduler = (task: () => void) => number;
type IdleCanceller = (handle: number) => void;

/**
 * Runs a step once the running screen transitions have let the JS thread go idle (for instance
 * after a change screen's closing animation). Returns the way to drop the step.
 */
export function runAfterTransitions(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: IdleCanceller;
  };
  if (
    typeof scope.requestIdleCallback === 'function' &&
    typeof scope.cancelIdleCallback === 'function'
  ) {
    const cancelIdle = scope.cancelIdleCallback;
    const handle = scope.requestIdleCallback(task);
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
