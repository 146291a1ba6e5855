export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a merged run that is still waiting. */
  cancel(): void;
}

/**
 * Runs `run` at once; calls within the next `windowMs` are merged into one run at the window's end, with
 * the arguments of the last of them.
 */
export function createThrottle<A extends unknown[]>(run: (...args: A) => unknown, windowMs: number): Throttled<A> {
  let windowTimer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const openWindow = () => {
    windowTimer = setTimeout(() => {
      windowTimer = undefined;
      if (!pending) return;
      const args = pending;
      pending = undefined;
      openWindow();
      void run(...args);
    }, windowMs);
  };

  const throttled = ((...args: A) => {
    if (windowTimer) {
      pending = args;
      return;
    }
    openWindow();
    void run(...args);
  }) as Throttled<A>;
  throttled.cancel = () => {
    if (windowTimer) clearTimeout(windowTimer);
    windowTimer = undefined;
    pending = undefined;
  };
  return throttled;
}
