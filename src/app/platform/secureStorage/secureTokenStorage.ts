/*
 * Keeps the session's two tokens in Expo's secure store, each under its own key. The pair is read
 * and written side by side through two small helpers, which turn an undefined value into a
 * deletion and a missing entry into undefined.
 */
import * as SecureStore from 'expo-secure-store';

import type { SessionTokens, TokenStorage } from './TokenStorage';

const TOKEN_KEY = 'session.token';
const REFRESH_TOKEN_KEY = 'session.refreshToken';

async function put(key: string, value: string | undefined): Promise<void> {
  if (value === undefined) await SecureStore.deleteItemAsync(key);
  else await SecureStore.setItemAsync(key, value);
}

async function get(key: string): Promise<string | undefined> {
  return (await SecureStore.getItemAsync(key)) ?? undefined;
}

/** The device's keychain or keystore. */
export const secureTokenStorage: TokenStorage = {
  async loadTokens(): Promise<SessionTokens> {
    const [token, refreshToken] = await Promise.all([get(TOKEN_KEY), get(REFRESH_TOKEN_KEY)]);
    return { token, refreshToken };
  },
  async saveTokens({ token, refreshToken }) {
    // Rejects as soon as one write fails, while the other may still complete.
    await Promise.all([put(TOKEN_KEY, token), put(REFRESH_TOKEN_KEY, refreshToken)]);
  },
  async clearTokens() {
    await Promise.all([put(TOKEN_KEY, undefined), put(REFRESH_TOKEN_KEY, undefined)]);
  },
};
