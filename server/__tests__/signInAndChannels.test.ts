/*
 * Runs one server with three signed-in users, a teacher, a plain user and an administrator, and
 * exercises sign-in, tokens, cross-origin calls, share codes, subscriptions, chat and connection
 * ids through real requests. The thread through the cases is that the server goes by the token's
 * user, not by names, roles or ids sent as arguments. The server and users are shared by the whole
 * suite, so the cases that make channels give each its own name, and a connection id stays bound
 * once used.
 */
import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

const ME = 'query me { me { _id name email userRoles } }';

describe('sign-in, tokens and channels over HTTP and websockets', () => {
  let server: RunningServer;
  let ann: TestClient;
  let bob: TestClient;
  let admin: TestClient;

  beforeAll(async () => {
    // Roles follow from these settings: Ann's address is in the teacher domain and Root's is in
    // the administrator list, while Bob's matches neither.
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', adminEmails: ['root@site.test'], shareBaseUrl: 'http://web.test' });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@school.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    admin = await new TestClient(server.url).signIn('Root', 'root@site.test');
  });

  afterAll(async () => {
    // The optional calls matter when `beforeAll` fails part way: a client or server that was never
    // made must not hide the first error.
    await Promise.all([ann, bob, admin].map((client) => client?.close()));
    await server?.close();
  });

  it('takes identity and roles from the signed identity, never from the arguments beside it', async () => {
    const me = await ann.data(ME);
    expect(me.me).toMatchObject({ name: 'Ann', email: 'ann@school.test', userRoles: ['user', 'teacher'] });
    expect((await bob.data(ME)).me.userRoles).toEqual(['user']);
    expect((await admin.data(ME)).me.userRoles).toEqual(['user', 'admin']);
  });

  it('signs the same e-mail in as the same user', async () => {
    // Only the case of the address differs, so user lookup has to ignore case or Ann would get a
    // second account.
    const again = await new TestClient(server.url).signIn('Ann', 'ANN@school.test');
    expect(again.userId).toBe(ann.userId);
  });

  // The arguments name an existing user and claim the admin role. Only the identity token varies
  // between cases, so a refusal shows that the other arguments cannot stand in for it.
  const LOGIN = 'mutation socialLogin($t: String) { socialLogin(avatar: "", email: "bob@home.test", identityToken: $t, loginFrom: "google", name: "Bob", phoneNumber: "", socialId: "s", userRoles: ["admin"]) { accessToken } }';

  it.each([
    ['no identity token', undefined],
    ['a forged identity token', 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ4In0.bad'],
  ])('refuses sign-in with %s as 401', async (_label, t) => {
    const reply = await new TestClient(server.url).gql(LOGIN, { t });
    // The status is read from inside the GraphQL error, not from the HTTP response.
    expect(reply.body.errors[0].extensions.exception.status).toBe(401);
    expect(reply.body.errors[0].message).toBe('User not authorized.');
  });

  it.each([
    ['no token', undefined],
    ['a malformed token', 'nonsense'],
    ['a refresh token used as access token', 'refresh'],
  ])('answers an operation with %s by 401', async (_label, token) => {
    const client = new TestClient(server.url);
    // The word `refresh` is only a marker. It is swapped for a genuine refresh token, so this case
    // fails on the kind of token, not on a bad signature as a made-up string would.
    if (token === 'refresh') {
      const pair = await ann.data('mutation refreshToken($userId: String!) { refreshToken(userId: $userId) { refreshToken } }', { userId: ann.userId });
      client.token = pair.refreshToken.refreshToken;
    } else client.token = token;
    const reply = await client.gql(ME);
    expect(reply.body.errors[0].extensions.exception.status).toBe(401);
  });

  it('refreshes only for the token user', async () => {
    const own = await ann.data('mutation refreshToken($userId: String!) { refreshToken(userId: $userId) { accessToken refreshToken } }', { userId: ann.userId });
    expect(own.refreshToken.accessToken).toEqual(expect.any(String));
    const other = await ann.gql('mutation refreshToken($userId: String!) { refreshToken(userId: $userId) { accessToken } }', { userId: bob.userId });
    // A valid token used for someone else is a different failure from a missing one: code
    // FORBIDDEN with status 400, not 401.
    expect(other.body.errors[0]).toMatchObject({ message: 'Forbidden resource', extensions: { code: 'FORBIDDEN', exception: { status: 400 } } });
  });

  it('names an operation it does not serve in a GraphQL error', async () => {
    const reply = await ann.gql('query getPlayerByName($name: String!) { getPlayerByName(name: $name) { _id } }', { name: 'x' });
    expect(reply.body.errors[0].message).toMatch(/"getPlayerByName" is not served/);
  });

  it('lets a loopback web origin call across ports', async () => {
    // This is the preflight a browser sends before a cross-origin call. Unless the answer allows
    // the origin and names the custom header, the browser never sends the real request.
    const response = await fetch(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:45678', 'access-control-request-headers': 'authorization,x-aws-connection-id' } });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:45678');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/x-aws-connection-id/);
    const foreign = await fetch(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin: 'https://evil.test' } });
    // What keeps a foreign page out is the absence of this header; the browser then withholds the
    // response from it.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('gives one six-character code per channel and mode, and finds the channel by it', async () => {
    await ann.data('mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id hostId } }', { n: 'table-1', u: ann.userId });
    const share = 'mutation s($n: String!, $u: String!, $m: GameModeTag!) { createShare(channelName: $n, firstName: "Ann", gameMode: $m, hash: "", message: "", url: "", userId: $u) { hash url channelName } }';
    const first = (await ann.data(share, { n: 'table-1', u: ann.userId, m: 'default' })).createShare;
    const second = (await ann.data(share, { n: 'table-1', u: ann.userId, m: 'default' })).createShare;
    const tournament = (await ann.data(share, { n: 'table-1', u: ann.userId, m: 'tournament' })).createShare;
    // The alphabet leaves out 0 and 1. A code is made of capitals and digits, yet the lookup below
    // sends it in lower case and must still find the channel.
    expect(first.hash).toMatch(/^[A-Z2-9]{6}$/);
    expect(second.hash).toBe(first.hash);
    // The code belongs to the pair of channel and mode: asking again for `default` returns the
    // first code, while `tournament` on the same channel gets another.
    expect(tournament.hash).not.toBe(first.hash);
    expect(first.url).toBe(`http://web.test/join/${first.hash}`);
    const found = await bob.data('query h($h: String!) { getShareByHash(hash: $h) { channelName } }', { h: first.hash.toLowerCase() });
    expect(found.getShareByHash.channelName).toBe('table-1');
  });

  it('refuses to subscribe without a token, or to a channel the user never joined', async () => {
    await ann.data('mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }', { n: 'private-1', u: ann.userId });
    const anonymous = new TestClient(server.url).subscribe('private-1', undefined);
    // Waits for the subscription to end before looking, as the error arrives asynchronously and an
    // empty inbox would prove nothing earlier.
    await anonymous.done;
    expect(anonymous.errors.items.length).toBe(1);
    expect(anonymous.inbox.items).toEqual([]);
    // Bob's token is good here; what he lacks is membership of the channel.
    const stranger = bob.subscribe('private-1');
    await stranger.done;
    expect(JSON.stringify(stranger.errors.items[0])).toMatch(/Forbidden resource/);
  });

  it('publishes chat under the sender\'s own name, and refuses a chat on another user\'s behalf', async () => {
    await ann.data('mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }', { n: 'chat-1', u: ann.userId });
    await bob.data('mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }', { n: 'chat-1', u: bob.userId });
    const listening = bob.subscribe('chat-1');
    // Bob's own arrival shows that his subscription is live. Chatting before that could publish
    // the message with nobody listening, and the later waits would hang.
    await listening.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === bob.userId);
    // The sender name is fixed to a wrong one on purpose: the published line must carry `Ann`,
    // taken from her account.
    const chat = 'mutation chatMessage($c: String!, $k: String!, $m: String!, $u: String!, $t: Boolean!) { chatMessage(channelName: $c, chatKind: $k, color: "red", isTyping: $t, message: $m, userId: $u, userName: "Someone Else") { _id } }';
    await ann.data(chat, { c: 'chat-1', k: 'user', m: 'hello', u: ann.userId, t: false });
    // Sent with the same `chatKind` as the real message, but `isTyping` makes it arrive as kind
    // `typing`, so it cannot be mistaken for the `user` line awaited next.
    await ann.data(chat, { c: 'chat-1', k: 'user', m: 'Typing', u: ann.userId, t: true });
    const line = await listening.inbox.waitFor((m) => m.payload.kind === 'user');
    expect(line.payload).toMatchObject({ message: 'hello', userId: ann.userId, userName: 'Ann', color: 'red' });
    expect(line.payload.uniqueId).toEqual(expect.any(String));
    await listening.inbox.waitFor((m) => m.payload.kind === 'typing' && m.payload.userId === ann.userId);
    const forged = await ann.gql(chat, { c: 'chat-1', k: 'user', m: 'hi', u: bob.userId, t: false });
    expect(forged.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Ann uses her own id this time, so the refusal is about the kind: a user may not speak as the
    // dealer.
    const dealer = await ann.gql(chat, { c: 'chat-1', k: 'dealer', m: 'you win', u: ann.userId, t: false });
    expect(dealer.body.errors[0].message).toMatch(/chatKind/);
    await ann.data('query c($c: String!, $u: String!) { sendCelebration(channelName: $c, emoji: "🎉", userId: $u) }', { c: 'chat-1', u: ann.userId });
    const party = await listening.inbox.waitFor((m) => m.payload.kind === 'celebration');
    expect(party.payload).toMatchObject({ emoji: '🎉', userId: ann.userId });
  });

  it('binds a connection id to its first user', async () => {
    const connect = 'mutation connectUser($id: String!) { connectUser(connectionId: $id) }';
    expect((await ann.data(connect, { id: 'conn-a' })).connectUser).toBe(true);
    const stolen = await bob.gql(connect, { id: 'conn-a' });
    expect(stolen.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The id is new, so ownership is not the obstacle; the argument says `conn-b` while the header
    // says `conn-c`, and the two must agree.
    const mismatch = await bob.gql(connect, { id: 'conn-b' }, { 'x-aws-connection-id': 'conn-c' });
    expect(mismatch.body.errors[0].message).toMatch(/header/);
  });
});
