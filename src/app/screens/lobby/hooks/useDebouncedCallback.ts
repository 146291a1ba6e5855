import { useCallback, useEffect, useRef } from 'react';

/** Runs once, `ms` after the last call of a burst, with that call's arguments. */
export function useDebouncedCallback<A extends unknown[]>(callback: (...args: A) => void, ms: number): (...args: A) => void {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, ms);
    },
    [ms],
  );
}
