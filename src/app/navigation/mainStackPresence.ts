// Whether the main stack is mounted, for what must wait for it: on the web preview the
// signed-in side's code arrives in its own chunk, so a link can come before the stack is there.
let shown = false;
let waiting: Array<() => void> = [];

/** Called by the main stack as it mounts (true) and unmounts (false). */
export function markMainStackShown(isShown: boolean): void {
  shown = isShown;
  if (isShown) {
    const resolve = waiting;
    waiting = [];
    resolve.forEach(done => done());
  }
}

/** Resolves once the main stack is mounted; at once when it is. */
export function whenMainStackShown(): Promise<void> {
  return shown
    ? Promise.resolve()
    : new Promise(resolve => {
        waiting.push(resolve);
      });
}
