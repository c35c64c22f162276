import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * A counter that goes down by one every second until it reaches 0. The timer is armed anew on
 * every change to a value above 0 and cleared at the next change or when the screen goes away.
 */
export function useCountdown(initialSeconds: number) {
  const [counter, setCounter] = useState(initialSeconds);

  useEffect(() => {
    if (counter <= 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      setCounter(current => Math.max(0, current - 1));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [counter]);

  return [counter, setCounter] as const;
}
