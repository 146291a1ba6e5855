/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import type { KeyValueStorage } from '../../../services/storage/KeyValueStorage';
import { buildConnectionParams } from '../../../services/websocket/buildConnectionParams';
import { stageEndpoints } from '../../environment/stageEndpoints';
import { RootStoreModel } from '../RootStoreModel';
import { buildTestRootStore, type FakeAnswer, type TestRootStoreOptions } from '../buildTestRootStore';

/**
 * build() passes this as baseURL, so its origin is the one the session rule compares each request
 * with; a request to another host falls outside the rule.
 */
const API = 'http://api.test';

function reply({ status = 200, body }: FakeAnswer): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * A partial tree that fits the model: it has no rozo key and no tokens, which tests pass
 * separately. isNetworkDown is true because the default is false, so a restored value can be told
 * from a default one.
 */
const savedTree = {
  environment: { stage: 'local' },
  session: { appVersion: '1.2.3', user: { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' } },
  network: { isNetworkDown: true },
};

/**
 * The default `me` answer returns the saved user, and the handlers of a test are spread after it,
 * so a test can replace it. baseURL comes after the options, so API wins over a value passed in.
 */
async function build({ handlers = {}, ...options }: TestRootStoreOptions = {}) {
  return buildTestRootStore({ ...options, baseURL: API, handlers: { me: () => ({ body: { data: { me: savedTree.session.user } } }), ...handlers } });
}

/**
 * Taken from a new store at each call, with an empty environment and no setup run on it, so
 * nothing a test does to its own store shows up here.
 */
const defaults = () => getSnapshot(RootStoreModel.create({}, {}));
/**
 * setImmediate fires after the pending promise callbacks have run, so one await lets work finish
 * that setup started without awaiting it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('restoring the saved tree', () => {
  it('restores a tree that fits the model, and a child missing from it starts from its defaults', async () => {
    const { rootStore } = await build({ saved: savedTree });
    expect(rootStore.session.appVersion).toBe('1.2.3');
    expect(rootStore.session.user?._id).toBe('u1');
    expect(rootStore.network.isNetworkDown).toBe(true);
    // savedTree has no rozo key, so the model has to fill this child in, and the result must equal
    // that of an empty tree.
    expect(getSnapshot(rootStore.rozo)).toEqual(getSnapshot(RootStoreModel.create({}, {}).rozo));
  });

  // The tree is checked as a whole: in the case of the user without an id, the valid appVersion
  // '1.2.3' is dropped as well, which is why '' is expected.
  it.each([
    ['nothing saved', undefined],
    ['a stage outside the stages', { ...savedTree, environment: { stage: 'staging' } }],
    ['a user without its id', { ...savedTree, session: { appVersion: '1.2.3', user: { name: 'No Id' } } }],
    ['a text in place of the tree', 'not a tree'],
  ])('starts every store at its defaults with %s', async (_case, saved) => {
    // The stale token shows that a start from defaults doesn't sign the user in with credentials
    // left from before.
    const { rootStore } = await build({ saved, tokens: { token: 'stale' } });
    expect(rootStore.session.appVersion).toBe('');
    expect(rootStore.session.user).toBeUndefined();
    expect(rootStore.network.isNetworkDown).toBe(false);
    expect(rootStore.session.isLoggedIn).toBe(false);
  });

  it('starts empty when reading storage fails', async () => {
    // load rejects, which takes the catch branch of setupRootStore; save still resolves, so later
    // changes have somewhere to go.
    const broken: KeyValueStorage = { load: () => Promise.reject(new Error('disk')), save: async () => undefined };
    const { rootStore } = await build({ storage: broken });
    expect(rootStore.session.user).toBeUndefined();
  });

  it('writes a full tree under "root" with the first change after an empty start', async () => {
    const { rootStore, storage, saved } = await build();
    // The snapshot listener sits on the root, so a change in one child hands over the snapshot of
    // the whole tree.
    rootStore.network.setIsNetworkDown(true);
    await saved();
    const written = await storage.load('root');
    // The JSON round trip drops keys that hold undefined, which leaves the snapshot as it would
    // look after being stored as text.
    expect(written).toEqual({ ...JSON.parse(JSON.stringify(getSnapshot(rootStore))) });
    // Sorted, so that only the set of top-level keys counts; a save holding just the changed child
    // would fail here.
    expect(Object.keys(written as object).sort()).toEqual(Object.keys(defaults()).sort());
  });

  it('saves the stage under its own key at start', async () => {
    // The saved tree says 'prod' while build() starts with the stage 'local': the stage given at
    // start wins over the saved one.
    const { storage } = await build({ saved: { ...savedTree, environment: { stage: 'prod' } } });
    // setupRootStore doesn't await setStage, so its write needs a turn to get through.
    await settle();
    await expect(storage.load('ENV_STORAGE_KEY')).resolves.toBe('local');
  });
});

describe('the session tokens', () => {
  it('puts the protected tokens back into a restored session and applies them to both transports', async () => {
    const { rootStore, environment } = await build({ saved: savedTree, tokens: { token: 'tok-1', refreshToken: 'ref-1' } });
    expect(rootStore.session.isLoggedIn).toBe(true);
    expect(environment.gqlHttpClient.headers).toEqual({ authorization: 'bearer tok-1' });
    // environment.connectionParams is the same object the websocket client's callback reads, so
    // the header seen here is what a connection would be given.
    expect(buildConnectionParams(environment.connectionParams!)).toEqual({ headers: { authorization: 'bearer tok-1' } });
  });

  it('keeps the tokens out of the saved tree', async () => {
    const { rootStore, storage, saved, tokenStorage } = await build({ saved: savedTree, tokens: { token: 'tok-1', refreshToken: 'ref-1' } });
    rootStore.session.setToken('tok-2');
    rootStore.session.setRefreshToken('ref-2');
    // savedTree has true here, so false is a real change and causes a save; setting the same value
    // again would produce no snapshot.
    rootStore.network.setIsNetworkDown(false);
    await saved();
    // Tokens go to their storage apart from the tree, so saved() alone doesn't wait for them.
    await rootStore.session.tokensStored();
    // The pattern matches the first tokens as well as the replaced ones: tok-1, tok-2, ref-1 and
    // ref-2.
    expect(JSON.stringify(await storage.load('root'))).not.toMatch(/tok-|ref-/);
    expect(JSON.stringify(getSnapshot(rootStore))).not.toMatch(/tok-|ref-/);
    expect(tokenStorage.current).toEqual({ token: 'tok-2', refreshToken: 'ref-2' });
  });

  it('moves tokens that an older save kept in plain to protected storage', async () => {
    // No tokens option is passed along with this tree, so protected storage starts empty and the
    // plain pair is the one used.
    const older = { ...savedTree, session: { ...savedTree.session, token: 'plain-tok', refreshToken: 'plain-ref' } };
    const { rootStore, storage, saved, tokenStorage } = await build({ saved: older });
    expect(rootStore.session.token).toBe('plain-tok');
    rootStore.network.setIsNetworkDown(false);
    await saved();
    await rootStore.session.tokensStored();
    expect(tokenStorage.current).toEqual({ token: 'plain-tok', refreshToken: 'plain-ref' });
    expect(JSON.stringify(await storage.load('root'))).not.toContain('plain-');
  });

  it('drops the protected tokens of a saved tree that no longer fits', async () => {
    // The unknown stage makes the whole tree unfit. Setup awaits the clearing before it returns,
    // so no settle() is needed before the check.
    const { tokenStorage } = await build({ saved: { environment: { stage: 'staging' } }, tokens: { token: 'tok-1' } });
    expect(tokenStorage.current).toEqual({});
  });

  it('fetches the user of a restored session that has none', async () => {
    // This tree fits the model but has no session, so putting the token back gives a signed-in
    // session without a user.
    const { rootStore, requests } = await build({ saved: { environment: { stage: 'local' } }, tokens: { token: 'tok-1' } });
    // Setup starts the user fetch without awaiting it.
    await settle();
    expect(requests.map((request) => request.operation)).toEqual(['me']);
    expect(requests[0].headers).toMatchObject({ authorization: 'bearer tok-1' });
    expect(rootStore.session.user?._id).toBe('u1');
  });
});

describe('saving the tree', () => {
  it('writes one save at a time and ends with the latest tree', async () => {
    // Each open save of the tree waits here until the test calls its finish, which puts the test
    // in control of how long a write lasts.
    const writes: { value: unknown; finish: () => void }[] = [];
    let running = 0;
    let overlapping = 0;
    const slow: KeyValueStorage = {
      load: async () => undefined,
      // Saves under other keys, such as the stage's, resolve at once and aren't counted, since
      // only writes of the tree must not overlap.
      save: (key, value) =>
        key !== 'root' ? Promise.resolve() : new Promise<void>((resolve) => {
          running += 1;
          // Keeps the highest number of saves open at the same time; 1 at the end means that none
          // overlapped.
          overlapping = Math.max(overlapping, running);
          // The count goes down before the promise resolves, so a save that starts in response
          // isn't counted as overlapping.
          writes.push({ value, finish: () => ((running -= 1), resolve()) });
        }),
    };
    const { rootStore, saved } = await build({ storage: slow });
    await settle();
    // Ends the saves that setup itself caused, and splice(0) empties the list, so that later
    // entries belong to the changes below.
    writes.splice(0).forEach((write) => write.finish());
    const done: unknown[] = [];
    // The three changes run without an await between them, so no promise callback gets in: a save
    // waiting for an earlier one can start only after 'cellular' is set. The 'wifi' state is
    // therefore passed over.
    rootStore.network.setNetworkInfo({ isConnected: false, isInternetReachable: false, type: 'none' });
    rootStore.network.setNetworkInfo({ isConnected: true, isInternetReachable: false, type: 'wifi' });
    rootStore.network.setNetworkInfo({ isConnected: true, isInternetReachable: true, type: 'cellular' });
    // The turn === 0 part lets the first round run while the list is still empty, and the limit of
    // 10 keeps a writer that never stops from hanging the loop.
    for (let turn = 0; turn < 10 && (turn === 0 || writes.length); turn += 1) {
      await settle();
      const write = writes.shift();
      if (!write) break;
      done.push((write.value as { network: { networkType: string } }).network.networkType);
      write.finish();
    }
    await saved();
    expect(overlapping).toBe(1);
    expect(done[done.length - 1]).toBe('cellular');
    expect(done).not.toContain('wifi');
  });
});

describe('the session rule on fetch', () => {
  const signedIn = { saved: savedTree, tokens: { token: 'tok-1' } };

  // The last column says whether the user is logged out. A GraphQL error status takes precedence
  // over the HTTP one, so HTTP 401 with a GraphQL 500 counts as 500 and keeps the session. The
  // comparison is with numbers, so the text "401" doesn't match.
  it.each([
    ['HTTP 200 whose GraphQL error status is 401', { status: 200, body: { errors: [{ message: 'x', extensions: { exception: { status: 401 } } }] } }, true],
    ['HTTP 401 without a GraphQL status', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } }, true],
    ['HTTP 403', { status: 403, body: { errors: [{ message: 'Forbidden' }] } }, true],
    ['HTTP 401 whose GraphQL error status is 500', { status: 401, body: { errors: [{ message: 'x', extensions: { exception: { status: 500 } } }] } }, false],
    ['a GraphQL error status that is the text "401"', { status: 200, body: { errors: [{ message: 'x', extensions: { exception: { status: '401' } } }] } }, false],
    ['HTTP 200 without errors', { status: 200, body: { data: { hello: 'hi' } } }, false],
  ])('%s', async (_case, answer, logsOut) => {
    const { rootStore, fetch, logoutEvents } = await build({ ...signedIn, handlers: { hello: () => answer } });
    const response = await fetch(`${API}/graphql`, { method: 'POST', body: JSON.stringify({ query: 'query hello { hello }' }) });
    expect(response.status).toBe(answer.status);
    // The body can still be read here because the session rule reads a clone of the response.
    await expect(response.json()).resolves.toEqual(answer.body);
    expect(rootStore.session.isLoggedIn).toBe(!logsOut);
    expect(logoutEvents).toHaveLength(logsOut ? 1 : 0);
  });

  it('leaves a 401 from another host alone', async () => {
    const { rootStore, fetch, logoutEvents } = await build({ ...signedIn, handlers: { hello: () => ({ status: 401, body: { errors: [{ message: 'no' }] } }) } });
    const response = await fetch('http://analytics.test/v1/track', { method: 'POST', body: '{"query":"query hello { hello }"}' });
    expect(response.status).toBe(401);
    expect(rootStore.session.isLoggedIn).toBe(true);
    expect(logoutEvents).toHaveLength(0);
  });

  it('passes a reply that is not JSON through untouched', async () => {
    // A string body is sent as it is, so parsing the clone fails and the rule returns the response
    // before it looks at the status, even though that is 401.
    const { rootStore, fetch, logoutEvents } = await build({ ...signedIn, handlers: { hello: () => ({ status: 401, body: '<html>gateway</html>' }) } });
    const response = await fetch(`${API}/graphql`, { method: 'POST', body: JSON.stringify({ query: 'query hello { hello }' }) });
    await expect(response.text()).resolves.toBe('<html>gateway</html>');
    expect(rootStore.session.isLoggedIn).toBe(true);
    expect(logoutEvents).toHaveLength(0);
  });

  it('logs out once when many 403s arrive together, and the tree is back at its defaults', async () => {
    const { rootStore, fetch, logoutEvents, analytics, storage, saved } = await build({ ...signedIn, handlers: { hello: () => ({ status: 403, body: { errors: [{ message: 'Forbidden' }] } }) } });
    const call = () => fetch(`${API}/graphql`, { method: 'POST', body: JSON.stringify({ query: 'query hello { hello }' }) });
    // All four answers are 403. The first one to be handled emits the logout event, and the rest
    // find the session already signed out.
    const responses = await Promise.all([call(), call(), call(), call()]);
    expect(responses.map((response) => response.status)).toEqual([403, 403, 403, 403]);
    expect(logoutEvents).toHaveLength(1);
    expect(analytics.tracked().filter((event) => event === 'User Logout')).toHaveLength(1);
    await saved();
    // defaults() comes from a store on which setStage was never called, so the stage set at start
    // is laid over it.
    expect(await storage.load('root')).toEqual({ ...JSON.parse(JSON.stringify(defaults())), environment: { stage: 'local' } });
  });

  it.each([
    ['the user fetch', (session: { fetchMe(): Promise<void> }) => session.fetchMe()],
    ['the token refresh', (session: { refreshingJwtToken(): Promise<void> }) => session.refreshingJwtToken()],
  ])('logs out once when %s is refused several times at once, and still shows sign-up', async (_case, send) => {
    // Both the HTTP status and the GraphQL error status are 401, so the refusal shows to the fetch
    // rule and to whoever reads the GraphQL error.
    const refused = () => ({ status: 401, body: { errors: [{ message: 'User not authorized.', extensions: { exception: { status: 401 } } }] } });
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rootStore, analytics, push, navigations } = await build({ ...signedIn, handlers: { me: refused, refreshToken: refused } });
    await settle();
    // allSettled, because each call is expected to reject; Promise.all would throw on the first
    // rejection and hide the others.
    const results = await Promise.allSettled([send(rootStore.session), send(rootStore.session), send(rootStore.session)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(analytics.tracked().filter((event) => event === 'User Logout')).toHaveLength(1);
    expect(push.callsOf('logout')).toHaveLength(1);
    expect(navigations.map((navigation) => navigation.route)).toContain('auth');
    printed.mockRestore();
  });
});

describe('endpoints', () => {
  it('puts the local stage on port 3011 with GraphQL at /graphql over HTTP and the websocket', async () => {
    // The websocket address is the base address with ws for http and /graphql appended.
    expect(stageEndpoints('local', 'http://127.0.0.1:3011')).toEqual({ baseURL: 'http://127.0.0.1:3011', baseWebSocketURL: 'ws://127.0.0.1:3011/graphql' });
    const { environment } = await build();
    // These two come from the endpoints that buildTestRootStore derives from baseURL, not from
    // stageEndpoints.
    expect(environment.gqlHttpClient.url).toBe(`${API}/graphql`);
    expect(environment.kinesisGameEventCommandsUrl).toBe(`${API}/kinesis/game-events`);
  });

  // The patterns are anchored at both ends: 'dev' must give one host followed by /dev and nothing
  // more, so unlike the local stage the websocket address has no /graphql.
  it.each(['dev', 'prod', 'test'] as const)('puts the %s stage on https and wss under its own path', (stage) => {
    const { baseURL, baseWebSocketURL } = stageEndpoints(stage);
    expect(baseURL).toMatch(new RegExp(`^https://[^/]+/${stage}$`));
    expect(baseWebSocketURL).toMatch(new RegExp(`^wss://[^/]+/${stage}$`));
  });
});
