import type { KeyValueStorage } from './KeyValueStorage';

/** Storage kept in memory, as JSON text like the device's; for tests and for stores run under plain Node. */
export function createMemoryStorage(initial: Record<string, unknown> = {}): KeyValueStorage & { readonly entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    entries,
    async load(key) {
      const text = entries.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    async save(key, value) {
      entries.set(key, JSON.stringify(value));
    },
  };
}
