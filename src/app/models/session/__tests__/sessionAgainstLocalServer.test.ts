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
  // Only what the returned promise gives back matters to callers: a network failure rejects it,
  // while an HTTP error status still resolves, as with a real fetch.
  return new Promise((resolve, reject) => {
    const request = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a UTF-8 character of several bytes may be
      // split across two chunks and would be garbled if each were decoded alone.
      reply.on('end', () => resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: reply.statusCode, headers: reply.headers as Record<string, string> })));
    });
    request.on('error', reject);
    if (init.body) request.write(init.body);
    // Node completes the request only on this call; without it a GET would wait for a reply that
    // does not come.
    request.end();
  });
}

// Lets the deferred log lines of a test come out before it ends.
afterEach(() => new Promise((resolve) => setImmediate(resolve)));

describe('the session against the local stage server', () => {
  let server: RunningServer;
  let setup: RootStoreSetup;
  let logouts = 0;

  beforeAll(async () => {
    // The replacement stands before setupRootStore runs, since that call receives globalThis as
    // its fetchHost.
    globalThis.fetch = nodeFetch as typeof fetch;
    // Port 0 lets the system pick a free port, so the address is known only from server.url after
    // the start.
    server = await startServer({ port: 0, host: '127.0.0.1' });
    const emitter = createEmitter();
    emitter.addListener(LogoutEvent, () => (logouts += 1));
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
    // afterAll also runs when beforeAll failed, so either variable may still be unset. The socket
    // client ends before the server it is connected to.
    setup?.environment.graphqlWsClient.terminate();
    await server?.close();
  });

  it('signs in, loads the user, refreshes the token and is logged out once when the server refuses the token', async () => {
    const { rootStore } = setup;
    const identity = await (await fetch(`${server.url}/dev/identity`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'Ada Lovelace', email: 'ada@example.com' }) })).json();
    const login = await rootStore.api.mutateSocialLogin({
      avatar: '',
      email: 'ada@example.com',
      identityToken: identity.identityToken,
      loginFrom: 'google',
      name: 'Ada Lovelace',
      phoneNumber: '',
      socialId: 'ada',
      userRoles: rootStore.session.getRolesByEmail('ada@example.com'),
    });
    rootStore.session.setToken(login.socialLogin.accessToken);
    await rootStore.session.fetchMe();
    expect(rootStore.session.user?.name).toBe('Ada Lovelace');

    await rootStore.session.refreshingJwtToken();
    expect(rootStore.session.refreshToken).toBeTruthy();
    // The store and the HTTP client each hold the token; a refresh that updated just one of them
    // would fail here.
    expect(setup.environment.gqlHttpClient.headers.authorization).toBe(`bearer ${rootStore.session.token}`);
    expect(rootStore.session.user?.email).toBe('ada@example.com');

    // One extra character turns the valid token into one the server refuses, while the session
    // still counts as signed in.
    rootStore.session.setToken(`${rootStore.session.token}x`);
    // allSettled waits for all three refusals, so the logout count is read after the last one;
    // Promise.all would go on at the first.
    const refused = await Promise.allSettled([rootStore.session.fetchMe(), rootStore.session.fetchMe(), rootStore.session.fetchMe()]);
    expect(refused.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The counter is not reset in between, so 1 means that three refusals raised a single event
    // and that signing in and refreshing raised none.
    expect(logouts).toBe(1);
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(rootStore.session.user).toBeUndefined();
  });
});
