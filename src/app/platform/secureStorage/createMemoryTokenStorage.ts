import type { SessionTokens, TokenStorage } from './TokenStorage';

/**
 * Tokens kept in memory; for tests and for stores run under plain Node. `clearElsewhere` stands for
 * another tab of the app removing them.
 */
export function createMemoryTokenStorage(initial: SessionTokens = {}): TokenStorage & { readonly current: SessionTokens; clearElsewhere(): void } {
  let current: SessionTokens = { ...initial };
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    async loadTokens() {
      return { ...current };
    },
    async saveTokens(tokens) {
      current = { ...tokens };
    },
    async clearTokens() {
      current = {};
    },
    onClearedElsewhere(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearElsewhere() {
      current = {};
      listeners.forEach((listener) => listener());
    },
  };
}
