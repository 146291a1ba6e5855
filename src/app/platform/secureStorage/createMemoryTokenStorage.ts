import type { SessionTokens, TokenStorage } from './TokenStorage';

/** Tokens kept in memory; for tests and for stores run under plain Node. */
export function createMemoryTokenStorage(initial: SessionTokens = {}): TokenStorage & { readonly current: SessionTokens } {
  let current: SessionTokens = { ...initial };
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
  };
}
