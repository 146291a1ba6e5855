import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

interface Count {
  time?: number;
  // Tells a restart at the same number apart from the number standing still.
  run: number;
}

/**
 * A countdown of whole seconds, one step a second, stopping at 0, where it calls the callback given at
 * that draw.
 */
export function useTimer({ callback }: { callback?: () => void } = {}) {
  const [count, setCount] = useState<Count>({ run: 0 });
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  const removeTimer = useCallback(() => {
    if (tick.current !== undefined) clearTimeout(tick.current);
    tick.current = undefined;
  }, []);

  const setInitialTime = useCallback((seconds: number) => setCount((current) => ({ time: seconds, run: current.run + 1 })), []);

  useEffect(() => {
    const { time } = count;
    if (time === undefined) return;
    removeTimer();
    if (time <= 0) {
      latestCallback.current?.();
      return;
    }
    tick.current = setTimeout(() => setCount((current) => ({ time: (current.time ?? 0) - 1, run: current.run })), TICK_MS);
  }, [count, removeTimer]);

  useEffect(() => removeTimer, [removeTimer]);

  return { time: count.time, removeTimer, setInitialTime };
}
