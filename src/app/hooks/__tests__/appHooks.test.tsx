/*
 * Runs the session and network hooks against a test root store and checks what they cause:
 * requests sent, events tracked, navigation resets and socket calls. Each test builds its own
 * store and renders the hook inside that store's provider, then changes the store or the mocked
 * network state and renders again. The navigation resets land in one list shared by the whole
 * file, which is emptied before each test.
 */
import '../../../testSupport/quietConsole';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { buildTestRootStore } from '../../models/root-store/buildTestRootStore';
import { StoreContext } from '../../models/root-store/StoreContext';
import { attachAppNavigation } from '../../platform/navigation/appNavigation';
import { useNetworkDetection } from '../useNetworkDetection';
import { useSessionRefresh } from '../useSessionRefresh';

// Jest hoists this call above the imports, so the hook under test gets the mock too.
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));

const user = { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' };
/**
 * The tokens are numbered from 2, so the first refresh answers tok-2 after the stored tok-1, and a
 * second one would answer tok-3.
 */
const JWT = (n: number) => ({ __typename: 'JWT', _id: `j${n}`, accessToken: `tok-${n + 2}`, refreshToken: `ref-${n + 2}` });

async function world(options: Parameters<typeof buildTestRootStore>[0] = {}) {
  const built = await buildTestRootStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={built.rootStore}>{children}</StoreContext.Provider>;
  // A function rather than a list, so each call reads the requests made up to that moment.
  const sent = () => built.requests.map((request) => request.operation);
  const tracked = () => built.analytics.calls.flatMap((call) => (call.kind === 'track' ? [call.event] : []));
  return { ...built, wrapper, sent, tracked };
}

const resets: string[] = [];
let detach: () => void;
beforeAll(() => {
  detach = attachAppNavigation({
    navigate: () => undefined,
    currentRouteName: () => undefined,
    resetRoot: (route) => resets.push(route),
    closeDrawer: () => undefined,
  });
});
afterAll(() => detach());
beforeEach(() => {
  // Emptied in place, because the navigation attached once in beforeAll keeps pushing to this same
  // array.
  resets.length = 0;
});

describe('the session hook', () => {
  it('logs a start without a token out and sends it to sign-up', async () => {
    const w = await world();
    renderHook(() => useSessionRefresh(), { wrapper: w.wrapper });
    expect(w.tracked()).toContain('User Logout');
    expect(resets).toEqual(['auth']);
  });

  it('refreshes a stored session once, loads the user, and starts nothing for the new token', async () => {
    let refreshes = 0;
    const w = await world({
      saved: { session: { user } },
      tokens: { token: 'tok-1', refreshToken: 'ref-1' },
      handlers: {
        refreshToken: () => ({ body: { data: { refreshToken: JWT(refreshes++) } } }),
        me: () => ({ body: { data: { me: user } } }),
      },
    });
    // Requests sent while the store was being built are not the hook's, so later checks count from
    // here.
    const before = w.sent().length;
    renderHook(() => useSessionRefresh(), { wrapper: w.wrapper });
    await waitFor(() => expect(w.rootStore.session.token).toBe('tok-2'));
    // Waiting for a second `me` lets the requests that follow the refresh go out before the next
    // line looks for an unwanted extra refresh.
    await waitFor(() => expect(w.sent().slice(before).filter((name) => name === 'me').length).toBeGreaterThanOrEqual(2));
    // `me` may be sent more than twice, so it is filtered out; what remains must be exactly one
    // refresh.
    expect(w.sent().slice(before).filter((name) => name !== 'me')).toEqual(['refreshToken']);
    expect(resets).toEqual([]);
  });

  it('loads the user right after a sign-in without refreshing, and sends a later logout to sign-up', async () => {
    const w = await world({ handlers: { me: () => ({ body: { data: { me: user } } }) } });
    const { rerender } = renderHook(() => useSessionRefresh(), { wrapper: w.wrapper });
    // The first render has no token and already resets to sign-up, as the first test shows.
    // Clearing that entry means the one expected at the end can only come from the later steps.
    resets.length = 0;
    await act(async () => {
      w.rootStore.session.setToken('tok-9');
    });
    rerender({});
    await waitFor(() => expect(w.sent()).toContain('me'));
    expect(w.sent()).not.toContain('refreshToken');
    await act(async () => {
      w.rootStore.session.logout();
    });
    rerender({});
    expect(resets).toEqual(['auth']);
  });
});

describe('the network hook', () => {
  // The cast lets the mock return just `isConnected`, without the other fields of the library's
  // state.
  const connected = (isConnected: boolean | null) => jest.mocked(useNetInfo).mockReturnValue({ isConnected } as never);

  it.each([
    ['not connected', false],
    ['not yet known', null],
  ])('takes %s as down: the banner flag, the socket closed, its state unknown', async (_name, state) => {
    const w = await world();
    const close = jest.spyOn(w.rootStore.game, 'closeSocketConnection');
    // Starts from a known state, so that "unknown" at the end shows the hook changed it.
    w.rootStore.network.setWebSocketState('connected');
    connected(state);
    renderHook(() => useNetworkDetection(), { wrapper: w.wrapper });
    expect(w.rootStore.network.isNetworkDown).toBe(true);
    expect(close).toHaveBeenCalledWith('Network is down');
    expect(w.rootStore.network.webSocketState).toBe('unknown');
  });

  it.each(['ios', 'android', 'web'])('clears the flag when the network returns, and on %s subscribes the table again once', async (os) => {
    const w = await world();
    // Stubbed so that no real connection is tried and the calls can be counted.
    const reconnect = jest.spyOn(w.rootStore.messages, 'forceWSConnect').mockResolvedValue(undefined as never);
    const platform = jest.replaceProperty(Platform, 'OS', os as never);
    connected(false);
    const { rerender } = renderHook(() => useNetworkDetection(), { wrapper: w.wrapper });
    // Going down must not subscribe by itself, so the single call counted below belongs to the
    // return of the network.
    expect(reconnect).not.toHaveBeenCalled();
    connected(true);
    rerender({});
    // A second render with the network still up: a hook that subscribed on every render would be
    // called twice and fail the count.
    rerender({});
    expect(w.rootStore.network.isNetworkDown).toBe(false);
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(reconnect).toHaveBeenCalledWith(false);
    platform.restore();
  });
});
