import { useEffect, useMemo, useRef } from 'react';

import { createThrottle, type Throttled } from './createThrottle';

/**
 * A throttled handler kept for the life of the component; it always calls the newest `run`, and a merged
 * run still waiting is dropped on unmount.
 */
export function useThrottle<A extends unknown[]>(run: (...args: A) => unknown, windowMs: number): Throttled<A> {
  const latest = useRef(run);
  latest.current = run;
  const throttled = useMemo(() => createThrottle((...args: A) => latest.current(...args), windowMs), [windowMs]);
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}
