/**
 * @jest-environment node
 */
import * as http from 'http';
import { WebSocket } from 'ws';

import { startServer, type RunningServer } from '../../../../../server/startServer';
import { createMemoryTokenStorage } from '../../../platform/secureStorage/createMemoryTokenStorage';
import { createEmitter } from '../../../services/events/createEmitter';
import { LogoutEvent } from '../../../services/events/LogoutEvent';
import { createMemoryStorage } from '../../../services/storage/createMemoryStorage';
import { setupRootStore, type RootStoreSetup } from '../../root-store/setupRootStore';

/** Plain HTTP for the test's world, whose own fetch goes to the phone's native module. */
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // An HTTP error status still resolves, as it does with fetch, while a failed connection rejects.
  // The chunks are joined before decoding, so a character split between two of them survives.
  return new Promise((resolve, reject) => {
    // The headers are cast, not converted, so a caller has to pass a plain record; the entries of
    // a `Headers` object would be lost.
    const request = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: reply.statusCode, headers: reply.headers as Record<string, string> })));
    });
    request.on('error', reject);
    if (init.body) request.write(init.body);
    request.end();
  });
}

// Lets the deferred log lines of a test come out before it ends.
afterEach(() => new Promise((resolve) => setImmediate(resolve)));

// Both tests share one server, one root store and one logout counter, so what the first leaves
// behind is the starting point of the second.
describe('a root store against the local stage server', () => {
  let server: RunningServer;
  let setup: RootStoreSetup;
  let logouts = 0;

  beforeAll(async () => {
    // Has to come before `setupRootStore`, which puts the session rule on the `fetch` of
    // `globalThis`; assigning it later would remove that rule.
    globalThis.fetch = nodeFetch as typeof fetch;
    // Port 0 lets the system pick a free port, and `server.url` then tells which one.
    server = await startServer({ port: 0, host: '127.0.0.1' });
    const emitter = createEmitter();
    emitter.addListener(LogoutEvent, () => (logouts += 1));
    // The socket endpoint is the server's own URL with the leading `http` turned into `ws`, so
    // both clients reach the same port.
    setup = await setupRootStore({
      stage: 'local',
      endpoints: { baseURL: server.url, baseWebSocketURL: `${server.url.replace(/^http/, 'ws')}/graphql` },
      storage: createMemoryStorage(),
      tokenStorage: createMemoryTokenStorage(),
      webSocketImpl: WebSocket,
      emitter,
      fetchHost: globalThis,
    });
  });

  afterAll(async () => {
    // The optional chaining lets the cleanup run when `beforeAll` failed halfway. The client ends
    // its socket first, so it does not see the server go away.
    setup?.environment.graphqlWsClient.terminate();
    await server?.close();
  });

  // Gets an identity token from the server's development route, trades it for an access token and
  // stores that before `fetchMe`, whose request has to carry it.
  async function signIn(name: string, email: string) {
    const { rootStore } = setup;
    const identity = await (await fetch(`${server.url}/dev/identity`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name, email }) })).json();
    const login = await rootStore.api.mutateSocialLogin({
      avatar: '',
      email,
      identityToken: identity.identityToken,
      loginFrom: 'google',
      name,
      phoneNumber: '',
      socialId: email,
      userRoles: rootStore.session.getRolesByEmail(email),
    });
    rootStore.session.setToken(login.socialLogin.accessToken);
    await rootStore.session.fetchMe();
  }

  it('keeps a channel subscription through a restart of the socket', async () => {
    await signIn('Grace Hopper', 'grace@example.com');
    const { rootStore, environment } = setup;
    const userId = String(rootStore.session.user?._id);
    await rootStore.api.mutateCreateChannel({ channelName: 'restart-room', userId });
    const joined: unknown[] = [];
    let wake: () => void = () => undefined;
    const unsubscribe = rootStore.api.subscribeMessages(
      { channelSubscription: { channelName: 'restart-room', userId } },
      undefined,
      (message: { payload?: { kind?: string } }) => {
        // Only join announcements are counted, but every message wakes the waiting loop, which
        // then checks the count again.
        if (message.payload?.kind === 'api:user:joined:channel') joined.push(message);
        wake();
      },
      () => undefined,
    );
    // Returns at once when the count is already reached. No message can slip in between the check
    // and the wait, because the promise sets `wake` synchronously. There is no time limit of its
    // own, so a missing announcement ends in Jest's timeout.
    const until = async (count: number) => {
      while (joined.length < count) await new Promise<void>((resolve) => (wake = resolve));
    };
    // The first announcement shows that the server knows the subscription, so the restart
    // interrupts one that is really established.
    await until(1);
    expect(rootStore.network.webSocketState).toBe('connected');
    environment.graphqlWsClient.restart();
    // Coming back, the client subscribes again, and the server announces the listener once more.
    await until(2);
    // The list is exact because no earlier step opens the socket; a test placed before this one
    // that subscribes would add entries to the shared log.
    expect(rootStore.network.webSocketEvents.map((entry) => entry.split(' ')[1])).toEqual(['connecting', 'connected', 'closed', 'connecting', 'connected']);
    unsubscribe();
  });

  it('signs in, loads the user, refreshes the token and is logged out once when the server refuses the token', async () => {
    const { rootStore } = setup;
    await signIn('Ada Lovelace', 'ada@example.com');
    expect(rootStore.session.user?.name).toBe('Ada Lovelace');

    await rootStore.session.refreshingJwtToken();
    expect(rootStore.session.refreshToken).toBeTruthy();
    // A refresh has to change the session and the HTTP client together, or the next request would
    // carry the old token.
    expect(setup.environment.gqlHttpClient.headers.authorization).toBe(`bearer ${rootStore.session.token}`);
    expect(rootStore.session.user?.email).toBe('ada@example.com');

    // One added character is enough for the server to refuse the token.
    rootStore.session.setToken(`${rootStore.session.token}x`);
    // Three requests are under way with the same bad token. `allSettled` waits for all of them,
    // where `all` would stop at the first rejection, before the others could cause another logout.
    const refused = await Promise.allSettled([rootStore.session.fetchMe(), rootStore.session.fetchMe(), rootStore.session.fetchMe()]);
    expect(refused.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The counter runs from the start of the suite, so 1 also means that neither the socket
    // restart nor the token refresh logged the user out.
    expect(logouts).toBe(1);
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(rootStore.session.user).toBeUndefined();
  });
});
