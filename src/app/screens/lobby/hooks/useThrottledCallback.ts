import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the first call at once; further calls within `ms` give at most one more run, with the last
 * arguments, at the end of the window, which then starts a new window.
 */
export function useThrottledCallback<A extends unknown[]>(callback: (...args: A) => void, ms: number): (...args: A) => void {
  const latest = useRef(callback);
  latest.current = callback;
  const window = useRef<{ timer?: ReturnType<typeof setTimeout>; pending?: A }>({});

  useEffect(() => () => clearTimeout(window.current.timer), []);

  return useCallback(
    (...args: A) => {
      const state = window.current;
      if (state.timer !== undefined) {
        state.pending = args;
        return;
      }
      const open = () => {
        state.timer = setTimeout(() => {
          state.timer = undefined;
          const pending = state.pending;
          state.pending = undefined;
          if (pending) {
            latest.current(...pending);
            open();
          }
        }, ms);
      };
      latest.current(...args);
      open();
    },
    [ms],
  );
}
