type Idle = (callback: () => void) => unknown;

const pending: (() => void)[] = [];
let scheduled = false;

function schedule(flush: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (typeof idle === 'function') idle(flush);
  else if (typeof setImmediate === 'function') setImmediate(flush);
  else setTimeout(flush, 0);
}

function flush(): void {
  scheduled = false;
  for (const write of pending.splice(0)) write();
}

/**
 * Holds a write until the running work (animations, touches) is done. All loggers share one queue,
 * so lines come out in the order of the calls.
 */
export function deferOutput(write: () => void): void {
  pending.push(write);
  if (scheduled) return;
  scheduled = true;
  schedule(flush);
}
