/*
 * Cuts the socialLogin mutation out of the README and runs it, unchanged, against a started
 * server. The development identity endpoint supplies the token it needs, and the access token it
 * returns is then used to ask who is signed in.
 */
import * as fs from 'fs';
import * as path from 'path';

import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

// The README's sign-in call is what a newcomer types first: it must work as written.
const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
/**
 * Captures the text between the fences of the first graphql block that opens with this mutation;
 * without such a block it is undefined, which the test checks first.
 */
const documentedSignIn = /```graphql\n(mutation socialLogin[\s\S]*?)```/.exec(readme)?.[1];

describe("the README's sign-in call", () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });

  afterAll(async () => {
    await server?.close();
  });

  it('signs in as written, and its token opens the session', async () => {
    expect(documentedSignIn).toBeDefined();
    const client = new TestClient(server.url);
    const identity = await client.post('/dev/identity', { name: 'Ann Arbor', email: 'ann@example.test' });
    const login = await client.data(documentedSignIn!, { identityToken: identity.body.identityToken });
    expect(login.socialLogin).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), userId: expect.any(String) });
    client.token = login.socialLogin.accessToken;
    expect((await client.data('query { me { name email } }')).me).toEqual({ name: 'Ann Arbor', email: 'ann@example.test' });
  });
});
