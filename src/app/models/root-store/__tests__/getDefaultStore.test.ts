/*
 * Checks that concurrent and later calls share one root store and that the global `fetch` is
 * wrapped a single time, with the native modules mocked.
 */
import { getDefaultStore } from '../getDefaultStore';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

// The test renderer's world has no websocket of its own.
(globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws').WebSocket;

describe('getDefaultStore', () => {
  it('builds one root for every call and puts the session rule on fetch once', async () => {
    // Put in place before the first call, since assigning `fetch` afterwards would throw away the
    // wrapper.
    const platformFetch = jest.fn(async () => new Response('{}', { status: 200 }));
    globalThis.fetch = platformFetch as unknown as typeof fetch;
    // The second call starts before the first has finished, so remembering only a finished store
    // would give two roots.
    const [first, second] = await Promise.all([getDefaultStore(), getDefaultStore()]);
    const wrapped = globalThis.fetch;
    const third = await getDefaultStore();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(wrapped).not.toBe(platformFetch);
    expect(globalThis.fetch).toBe(wrapped);
    await globalThis.fetch('http://elsewhere.test/');
    expect(platformFetch).toHaveBeenCalledTimes(1);
  });
});
