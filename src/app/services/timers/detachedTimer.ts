/**
 * Marks a timer as one that must not keep a Node process (a test worker, a script) alive by itself; on a
 * phone or in a browser, where timers have no such mark, it changes nothing. The app's own timers (turn
 * expiry, notices, the blind countdown, reconnection waits) end with the app, never hold it open.
 */
export function detachedTimer<T>(timer: T): T {
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return timer;
}
