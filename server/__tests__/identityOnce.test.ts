/*
 * Checks that a sign-in identity can be exchanged for an access token only once. The first test
 * goes through the HTTP server and restarts it on the same data directory, so the record of spent
 * identities has to survive on disk. The second calls spendIdentity directly on an in-memory store
 * with chosen times, to pin down when that record is dropped.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { spendIdentity } from '../auth/spendIdentity';
import { RunningServer, startServer } from '../startServer';
import { ServerState } from '../state/ServerState';
import { SqliteStateStore } from '../store/SqliteStateStore';
import { TestClient } from '../testSupport/TestClient';

const LOGIN = 'mutation socialLogin($t: String) { socialLogin(avatar: "", email: "", identityToken: $t, loginFrom: "google", name: "", phoneNumber: "", socialId: "", userRoles: []) { accessToken userId } }';

describe('an identity from the local sign-in page', () => {
  let dir: string;
  let server: RunningServer | undefined;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'identity-once-'));
  });

  afterAll(async () => {
    await server?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const identity = async (client: TestClient, email: string) => (await client.post('/dev/identity', { name: 'Cy', email })).body.identityToken as string;

  it('is exchanged once; a second exchange is refused as 401, also after a restart', async () => {
    server = await startServer({ port: 0, dataDir: dir });
    let client = new TestClient(server.url);
    const used = await identity(client, 'cy@home.test');
    // A second identity for the same user, kept back so that the restart can be shown to spare
    // unused ones.
    const waiting = await identity(client, 'cy@home.test');
    const first = await client.gql(LOGIN, { t: used });
    expect(first.body.data.socialLogin.accessToken).toEqual(expect.any(String));
    const refusal = { message: 'This sign-in has been used already: sign in again.', status: 401 };
    const again = await client.gql(LOGIN, { t: used });
    expect({ message: again.body.errors[0].message, status: again.body.errors[0].extensions.exception.status }).toEqual(refusal);

    await server.close();
    // The same directory is what carries the spent identity over; a new one would start without
    // it.
    server = await startServer({ port: 0, dataDir: dir });
    client = new TestClient(server.url);
    const afterRestart = await client.gql(LOGIN, { t: used });
    expect(afterRestart.body.errors[0].message).toBe(refusal.message);
    // One that was not exchanged before the restart still signs in, once.
    expect((await client.gql(LOGIN, { t: waiting })).body.data.socialLogin.userId).toBe(first.body.data.socialLogin.userId);
    expect((await client.gql(LOGIN, { t: waiting })).body.errors[0].message).toBe(refusal.message);
  });

  it('is forgotten once it has expired, and one without an id is never taken', () => {
    const state = new ServerState(new SqliteStateStore(':memory:'));
    // iat and exp are in seconds while the time passed in is in milliseconds, so exp 1600 is
    // reached at 1,600,000.
    const claims = { sub: 'cy@home.test', use: 'identity' as const, iat: 1000, exp: 1600 };
    expect(spendIdentity(state, { ...claims, jti: 'a' }, 1_000_000)).toBe(true);
    // One millisecond before expiry 'a' is still remembered, and so refused.
    expect(spendIdentity(state, { ...claims, jti: 'a' }, 1_599_999)).toBe(false);
    // At 1,600,000 'a' has expired: spending 'b' clears it out, leaving 'b' as the only key.
    expect(spendIdentity(state, { ...claims, jti: 'b', exp: 2000 }, 1_600_000)).toBe(true);
    expect([...state.spentIdentities.keys()]).toEqual(['b']);
    // Without a jti there is nothing to remember the identity by, so it is refused although no
    // earlier use exists.
    expect(spendIdentity(state, claims, 1_600_000)).toBe(false);
    state.close();
  });
});
