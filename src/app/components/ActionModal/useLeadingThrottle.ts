import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the handler at once and ignores further calls until `windowMs` has passed. There is no trailing
 * run: a second tap must never repeat a logout or a deletion.
 */
export function useLeadingThrottle(handler: () => void, windowMs: number): () => void {
  const latest = useRef(handler);
  latest.current = handler;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, windowMs);
    latest.current();
  }, [windowMs]);
}
