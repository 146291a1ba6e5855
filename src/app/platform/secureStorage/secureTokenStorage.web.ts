import type { SessionTokens, TokenStorage } from './TokenStorage';

// A key of its own, apart from the saved state tree, so the tree and its copies never hold a credential.
const TOKENS_KEY = 'SESSION_TOKENS';

function readTokens(): SessionTokens {
  const text = globalThis.localStorage?.getItem(TOKENS_KEY);
  if (!text) return {};
  try {
    const value = JSON.parse(text) as Record<string, unknown>;
    return {
      token: typeof value.token === 'string' ? value.token : undefined,
      refreshToken: typeof value.refreshToken === 'string' ? value.refreshToken : undefined,
    };
  } catch {
    return {};
  }
}

/** The browser's local storage under its own key. */
export const secureTokenStorage: TokenStorage = {
  async loadTokens() {
    return readTokens();
  },
  async saveTokens(tokens) {
    if (tokens.token === undefined && tokens.refreshToken === undefined) globalThis.localStorage?.removeItem(TOKENS_KEY);
    else globalThis.localStorage?.setItem(TOKENS_KEY, JSON.stringify(tokens));
  },
  async clearTokens() {
    globalThis.localStorage?.removeItem(TOKENS_KEY);
  },
  // The browser tells each tab of a change that another tab made; `key` is null when it cleared everything.
  onClearedElsewhere(listener) {
    const target = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
    if (typeof target.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if ((event.key === TOKENS_KEY || event.key === null) && readTokens().token === undefined) listener();
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener?.('storage', onStorage);
  },
};
