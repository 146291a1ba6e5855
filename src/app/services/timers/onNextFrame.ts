/**
 * Runs the callback just before the next frame is drawn, where the platform draws frames; elsewhere (under
 * Node) on the next turn of the event loop.
 */
export function onNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
