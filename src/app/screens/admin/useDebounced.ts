import { useEffect, useMemo, useRef } from 'react';

/** A handler that runs once, `ms` after the last call of a burst; pending runs end with the screen. */
export function useDebounced<A extends unknown[]>(action: (...args: A) => void, ms = 250): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () =>
      (...args: A) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(...args), ms);
      },
    [ms],
  );
}
