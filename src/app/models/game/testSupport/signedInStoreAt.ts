import * as http from 'http';
import { WebSocket } from 'ws';

import { createMemoryTokenStorage } from '../../../platform/secureStorage/createMemoryTokenStorage';
import { createMemoryStorage } from '../../../services/storage/createMemoryStorage';
import { setupRootStore } from '../../root-store/setupRootStore';

/** Plain HTTP for a test's world, whose own fetch goes to the phone's native module. */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: reply.statusCode, headers: reply.headers as Record<string, string> })),
      );
    });
    request.on('error', reject);
    if (init.body) request.write(init.body);
    request.end();
  });
}

/** A whole app root store on the local stage at `serverUrl`, signed in as the named user. */
export async function signedInStoreAt(serverUrl: string, name: string, email: string, extraEnvironment: Record<string, unknown> = {}) {
  const setup = await setupRootStore({
    stage: 'local',
    endpoints: { baseURL: serverUrl, baseWebSocketURL: `${serverUrl.replace(/^http/, 'ws')}/graphql` },
    storage: createMemoryStorage(),
    tokenStorage: createMemoryTokenStorage(),
    webSocketImpl: WebSocket,
    // Each store has the app's response rule on a fetch of its own, so one store's logout is not another's.
    fetchHost: { fetch: nodeFetch as typeof fetch },
    extraEnvironment,
  });
  const store = setup.rootStore;
  const identity = await (
    await nodeFetch(`${serverUrl}/dev/identity`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name, email }) })
  ).json();
  const login = await store.api.mutateSocialLogin({ avatar: '', email, identityToken: identity.identityToken, loginFrom: 'google', name, phoneNumber: '', socialId: email, userRoles: ['user'] });
  store.session.setToken(login.socialLogin.accessToken ?? undefined);
  await store.session.fetchMe();
  store.game.setAppState('active');
  return { setup, store, userId: String(store.session.user?._id) };
}
