import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen. A flow that awaits something (a sign-in sheet, the
 * campaign tag) checks it before sending, so that no request outlives its screen.
 */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
