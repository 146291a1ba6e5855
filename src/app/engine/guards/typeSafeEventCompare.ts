/** Whether the list of event names holds the name. */
export function typeSafeEventCompare(names: readonly string[], name: string): boolean {
  return names.includes(name);
}
