/*
 * Runs one set of tests against both the device's and the browser's token storage, each backed by
 * a plain map that the tests can inspect. A second group covers what only the browser has: a
 * damaged entry, and news of tokens removed in another tab.
 */
import * as SecureStore from 'expo-secure-store';

import { secureTokenStorage as deviceStorage } from '../secureTokenStorage';
import { secureTokenStorage as webStorage } from '../secureTokenStorage.web';

// Jest hoists this call above the imports, so the map is created inside the factory and exported
// as items for the tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const deviceItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const webItems = new Map<string, string>();
// Imports run first, so this global is in place before a test calls the storage, but not while its
// module loads.
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (key: string) => webItems.get(key) ?? null,
  setItem: (key: string, value: string) => void webItems.set(key, value),
  removeItem: (key: string) => void webItems.delete(key),
};

// The last column lists the keys in the backing map, so the shared tests need not know either
// storage's key names.
describe.each([
  ['the device keychain', deviceStorage, () => [...deviceItems.keys()]],
  ['the browser', webStorage, () => [...webItems.keys()]],
])('protected token storage on %s', (_where, storage, keys) => {
  beforeEach(async () => {
    deviceItems.clear();
    webItems.clear();
  });

  it('gives back the saved pair, drops an absent token and clears both', async () => {
    await storage.saveTokens({ token: 'tok-1', refreshToken: 'ref-1' });
    await expect(storage.loadTokens()).resolves.toEqual({ token: 'tok-1', refreshToken: 'ref-1' });
    // Saving replaces the whole pair: ref-1 from the first save must be gone, not left beside
    // tok-2.
    await storage.saveTokens({ token: 'tok-2' });
    await expect(storage.loadTokens()).resolves.toEqual({ token: 'tok-2', refreshToken: undefined });
    await storage.clearTokens();
    await expect(storage.loadTokens()).resolves.toEqual({ token: undefined, refreshToken: undefined });
    expect(keys()).toEqual([]);
  });

  it('keeps the tokens under keys of their own, apart from the saved tree', async () => {
    await storage.saveTokens({ token: 'tok-1', refreshToken: 'ref-1' });
    expect(keys()).not.toContain('root');
    // Without this, the check above would also pass if nothing had been saved.
    expect(keys().length).toBeGreaterThan(0);
  });
});

describe('protected token storage on the browser', () => {
  it('reads a damaged entry as no tokens', async () => {
    webItems.set('SESSION_TOKENS', '{not json');
    await expect(webStorage.loadTokens()).resolves.toEqual({});
  });

  describe("tells of tokens another tab removed, through the browser's storage event", () => {
    const host = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    let listeners: ((event: { key: string | null }) => void)[];
    beforeEach(() => {
      listeners = [];
      host.addEventListener = (type: string, listener: (event: { key: string | null }) => void) => type === 'storage' && listeners.push(listener);
      // Removal goes by identity, so the storage must hand back the very function it registered.
      host.removeEventListener = (_type: string, listener: never) => (listeners = listeners.filter((each) => each !== listener));
    });
    afterEach(() => {
      delete host.addEventListener;
      delete host.removeEventListener;
    });

    // The columns are the event's key, the token left in storage, and the calls expected. Browsers
    // send a null key when the whole storage is cleared. The same key with tok-2 still present
    // means a new sign-in or refresh, not a removal, so 0 calls.
    it.each([
      ['the tokens removed', 'SESSION_TOKENS', undefined, 1],
      ['the whole storage cleared', null, undefined, 1],
      ['new tokens written', 'SESSION_TOKENS', 'tok-2', 0],
      ['the saved tree changed', 'root', undefined, 0],
    ])('%s', (_case, key, tokenLeft, calls) => {
      webItems.clear();
      if (tokenLeft) webItems.set('SESSION_TOKENS', JSON.stringify({ token: tokenLeft }));
      const heard = jest.fn();
      const stop = webStorage.onClearedElsewhere!(heard);
      // The map already holds the state after the change, as it does when a browser raises this
      // event.
      listeners.forEach((listener) => listener({ key }));
      expect(heard).toHaveBeenCalledTimes(calls);
      stop();
      // Stopping must take the listener off again, or it would outlive its subscriber.
      expect(listeners).toEqual([]);
    });
  });
});
