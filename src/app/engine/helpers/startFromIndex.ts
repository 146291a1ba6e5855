/** The list rotated to begin at `index`, continuing to the end and then from the start. */
export function startFromIndex<T>(list: readonly T[], index: number): T[] {
  if (list.length === 0) return [];
  const start = ((Math.trunc(index) % list.length) + list.length) % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}
