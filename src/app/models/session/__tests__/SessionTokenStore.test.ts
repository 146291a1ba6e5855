/**
 * @jest-environment node
 */
import { getSnapshot, unprotect } from 'mobx-state-tree';

import { buildConnectionParams } from '../../../services/websocket/buildConnectionParams';
import { LogoutEvent } from '../../../services/events/LogoutEvent';
import { buildTestRootStore } from '../../root-store/buildTestRootStore';
import { tableSnapshot } from '../../game/testSupport/tableSnapshot';
import { RootStoreModel } from '../../root-store/RootStoreModel';

// A failed refresh is written to the console: kept here, and read where a test provokes it.
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());
/**
 * Matches the label exactly and lets the error be anything but null or undefined, so a test proves
 * the failure was reported without pinning the error's shape.
 */
const printedRefreshFailure = () => expect(printed).toHaveBeenCalledWith('session-token refreshingToken', expect.anything());

const user = { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' };
/**
 * The two halves of a returning user: `saved` is the persisted tree, which holds the user, while
 * `tokens` fills the separate token storage. Tests spread this and add handlers.
 */
const signedIn = { saved: { session: { user } }, tokens: { token: 'tok-1', refreshToken: 'ref-1' } };
/**
 * Built from an empty snapshot and an empty environment, so the values are the model's own
 * defaults. The JSON round trip drops keys holding undefined and leaves plain data, the same
 * treatment the snapshot under test gets.
 */
const defaults = () => JSON.parse(JSON.stringify(getSnapshot(RootStoreModel.create({}, {}))));

// The empty text counts as logged in while undefined does not, yet neither yields an authorization
// header or marks the session bootstrapped. The HTTP client and the socket parameters have to
// follow the same token.
describe('setToken', () => {
  it.each([
    ['a token', 'tok-9', true, { authorization: 'bearer tok-9' }, { headers: { authorization: 'bearer tok-9' } }],
    ['the empty text', '', true, {}, { headers: {} }],
    ['no token', undefined, false, {}, { headers: {} }],
  ])('with %s', async (_case, token, loggedIn, httpHeaders, socketParams) => {
    const { rootStore, environment } = await buildTestRootStore();
    // mobx-state-tree refuses writes outside actions. Lifting the protection lets the next line
    // force `isBootstrapped` to false, so that a true value at the end has to come from
    // `setToken`.
    unprotect(rootStore);
    rootStore.session.isBootstrapped = false;
    rootStore.session.setToken(token);
    expect(rootStore.session.isLoggedIn).toBe(loggedIn);
    expect(environment.gqlHttpClient.headers).toEqual(httpHeaders);
    expect(buildConnectionParams(environment.connectionParams!)).toEqual(socketParams);
    expect(rootStore.session.isBootstrapped).toBe(Boolean(token));
  });

  it('sends the restored token with the first request after start', async () => {
    const { rootStore, requests } = await buildTestRootStore(signedIn);
    // The outcome is swallowed because just the recorded request matters. Nothing here calls
    // `setToken`, so the header must stem from the restored tokens.
    await rootStore.session.getUserNotification().catch(() => undefined);
    expect(requests[0].headers.authorization).toBe('bearer tok-1');
  });
});

describe('logout', () => {
  it('signs out, resets the whole tree to its defaults, clears protected storage and leaves the push service', async () => {
    const { rootStore, storage, saved, tokenStorage, analytics, push, environment } = await buildTestRootStore(signedIn);
    rootStore.network.setIsNetworkDown(true);
    rootStore.session.logout();
    // The repeated call runs on an already signed-out tree. It must not throw, and it is counted
    // again: the analytics event and the push logout are both expected twice below.
    rootStore.session.logout();
    // Both writes finish in the background: wait for the tree's save and for the token storage
    // before reading either, or the old contents could still be there.
    await saved();
    await rootStore.session.tokensStored();
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(environment.gqlHttpClient.headers).toEqual({});
    // Everything is back at its defaults but the stage, which is the build's and outlives the user.
    const signedOut = { ...defaults(), environment: { stage: 'local' } };
    expect(JSON.parse(JSON.stringify(getSnapshot(rootStore)))).toEqual(signedOut);
    expect(await storage.load('root')).toEqual(signedOut);
    expect(tokenStorage.current).toEqual({});
    expect(analytics.tracked().filter((event) => event === 'User Logout')).toHaveLength(2);
    expect(push.callsOf('logout')).toHaveLength(2);
  });

  it('runs whenever the logout event is heard, also after an earlier logout and a new sign-in', async () => {
    const { rootStore, emitter } = await buildTestRootStore(signedIn);
    // The emitter delivers synchronously, so the signed-out state is checked with no wait. The
    // second round shows that the listener outlives the first logout.
    emitter.emit(LogoutEvent);
    expect(rootStore.session.isLoggedIn).toBe(false);
    rootStore.session.setToken('tok-again');
    emitter.emit(LogoutEvent);
    expect(rootStore.session.isLoggedIn).toBe(false);
  });

  // A payload that does not fit the token pair is ignored: `{ accessToken: 5 }` leaves the
  // restored tok-1 in place and raises nothing.
  it.each([
    ['a token pair', { __typename: 'JWT', _id: 'j1', accessToken: 'tok-5', refreshToken: 'ref-5' }, 'tok-5'],
    ['something else', { accessToken: 5 }, 'tok-1'],
  ])('setCode with %s', async (_case, jwt, token) => {
    const { rootStore } = await buildTestRootStore(signedIn);
    rootStore.session.setCode(jwt);
    expect(rootStore.session.token).toBe(token);
  });
});

describe('another tab of the app, sharing the tokens', () => {
  it('logs out there: this one follows, leaving its table as its own menu would', async () => {
    const { rootStore, tokenStorage, requests } = await buildTestRootStore(signedIn);
    rootStore.communication.setChannel({ __typename: 'Channel', _id: 'channel-table-1', channelName: 'table-1' });
    rootStore.game.setGame(tableSnapshot());
    tokenStorage.clearElsewhere();
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(rootStore.session.user).toBeUndefined();
    expect(rootStore.game.game).toBeUndefined();
    await rootStore.session.tokensStored();
    // By now the session is cleared, yet the leave request has to carry tok-1, so the token must
    // be taken before the sign-out wipes it.
    expect(requests.filter(({ operation }) => operation === 'leaveChannel').map(({ headers }) => headers.authorization)).toEqual(['bearer tok-1']);
  });

  it('logs out there while this one is signed out: nothing more is counted', async () => {
    const { tokenStorage, analytics } = await buildTestRootStore();
    tokenStorage.clearElsewhere();
    expect(analytics.tracked()).not.toContain('User Logout');
  });

  it('signs in there while this one shows sign-up: clearing the absent token here keeps the other tab signed in', async () => {
    const { rootStore, tokenStorage } = await buildTestRootStore();
    await tokenStorage.saveTokens({ token: 'tok-there', refreshToken: 'ref-there' });
    // Going from no token to no token must not reach the shared storage, or it would erase the
    // pair the other tab just saved.
    rootStore.session.setToken(undefined);
    rootStore.session.setRefreshToken(undefined);
    await rootStore.session.tokensStored();
    expect(tokenStorage.current).toEqual({ token: 'tok-there', refreshToken: 'ref-there' });
  });
});

describe('refreshingJwtToken', () => {
  it('sends nothing without a user', async () => {
    const { rootStore, requests } = await buildTestRootStore({ tokens: { token: 'tok-1' } });
    await expect(rootStore.session.refreshingJwtToken()).resolves.toBeUndefined();
    expect(requests.map((request) => request.operation)).not.toContain('refreshToken');
  });

  // The order matters: `me` must go out with tok-2, so the new token has to be in place before the
  // user is fetched. The changed name in the `me` reply proves that its answer was stored.
  it('stores the new pair and then fetches the user', async () => {
    const { rootStore, requests, environment } = await buildTestRootStore({
      ...signedIn,
      handlers: {
        refreshToken: () => ({ body: { data: { refreshToken: { __typename: 'JWT', accessToken: 'tok-2', refreshToken: 'ref-2' } } } }),
        me: () => ({ body: { data: { me: { ...user, name: 'Ada King' } } } }),
      },
    });
    await rootStore.session.refreshingJwtToken();
    expect(requests.map((request) => request.operation)).toEqual(['refreshToken', 'me']);
    expect(requests[0].variables).toEqual({ userId: 'u1' });
    expect(requests[1].headers.authorization).toBe('bearer tok-2');
    expect(rootStore.session.refreshToken).toBe('ref-2');
    expect(environment.gqlHttpClient.headers).toEqual({ authorization: 'bearer tok-2' });
    expect(rootStore.session.user?.name).toBe('Ada King');
  });

  // Two refusal texts end the session. The rejection still reaches the caller after the logout, so
  // a caller has to handle it here as well.
  it.each(['Forbidden resource', 'User not authorized.'])('logs out and shows the sign-up route when the server answers "%s"', async (message) => {
    const { rootStore, navigations } = await buildTestRootStore({ ...signedIn, handlers: { refreshToken: () => ({ body: { errors: [{ message }] } }) } });
    await expect(rootStore.session.refreshingJwtToken()).rejects.toMatchObject({ response: { errors: [{ message }] } });
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(rootStore.session.user).toBeUndefined();
    expect(navigations).toEqual([{ route: 'auth', params: undefined }]);
    printedRefreshFailure();
  });

  // Failures other than those refusals leave both tokens untouched and navigate nowhere. A null
  // `refreshToken` reply carries no error list, but it is rejected too rather than stored.
  it.each([
    ['a server error', { body: { errors: [{ message: 'Internal server error' }] } }],
    ['a reply without a token pair', { body: { data: { refreshToken: null } } }],
  ])('keeps the session and passes on %s', async (_case, answer) => {
    const { rootStore, navigations } = await buildTestRootStore({ ...signedIn, handlers: { refreshToken: () => answer } });
    await expect(rootStore.session.refreshingJwtToken()).rejects.toBeTruthy();
    expect(rootStore.session.token).toBe('tok-1');
    expect(rootStore.session.refreshToken).toBe('ref-1');
    expect(navigations).toEqual([]);
    printedRefreshFailure();
  });
});
