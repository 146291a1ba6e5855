/*
 * Sends a running server requests at and beyond its bounds and checks both the refusal and what is
 * logged. Queries go over HTTP and as subscriptions, with expected messages built from
 * QUERY_LIMITS, so a changed limit moves the tests along. The websocket tests go below the GraphQL
 * client, to stop reading or to send frames that must be refused. All share one server and one
 * signed-in user, so a refusal must leave the server working for the next test.
 */
import WebSocket from 'ws';

import { QUERY_LIMITS } from '../graphql/queryLimits';
import { RunningServer, startServer } from '../startServer';
import { RawSubscriber } from '../testSupport/RawSubscriber';
import { TestClient } from '../testSupport/TestClient';

/**
 * For a count of 2 this gives a0: __typename a1: __typename, all on one level, so the number of
 * aliases grows while the depth does not.
 */
const aliases = (count: number) => `query q { ${Array.from({ length: count }, (_, at) => `a${at}: __typename`).join(' ')} }`;
// Introspection nests as deep as one likes: `ofType` of `ofType`...
const nested = (levels: number) => `query q { __schema { types { ${'ofType { '.repeat(levels - 3)}name${' }'.repeat(levels - 3)} } } }`;
// About 1 KB: each fragment spreads the next one twice, so followed naively it is 2^24 fragments.
const spreadTwice = (levels: number) =>
  `query q { ...F0 } ${Array.from({ length: levels }, (_, at) => `fragment F${at} on Query { ...F${at + 1} ...F${at + 1} }`).join(' ')} fragment F${levels} on Query { __typename }`;

describe('bounds on what one request may ask of the server', () => {
  let server: RunningServer;
  let ann: TestClient;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
  });

  // The bad inputs' own log lines are asserted where they are provoked, never printed.
  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    await ann?.close();
    await server?.close();
  });

  // In the nested queries __schema, types and name make up three levels and ofType the rest: a
  // depth of 5 has two ofType. At 20000 aliases the length bound answers before the alias bound
  // does.
  it.each([
    { what: 'as many aliases as allowed', query: aliases(QUERY_LIMITS.aliases), error: undefined },
    { what: 'one alias too many', query: aliases(QUERY_LIMITS.aliases + 1), error: `The query has too many aliases: at most ${QUERY_LIMITS.aliases}` },
    { what: 'twenty thousand aliases', query: aliases(20000), error: `The query is too long: at most ${QUERY_LIMITS.length} characters` },
    { what: 'fields nested as deep as allowed', query: nested(QUERY_LIMITS.depth), error: undefined },
    { what: 'fields nested one level too deep', query: nested(QUERY_LIMITS.depth + 1), error: `The query is too deep: at most ${QUERY_LIMITS.depth} levels of fields` },
    { what: 'too many tokens', query: `query q { ${'__typename '.repeat(QUERY_LIMITS.tokens)} }`, error: `The query is too large: at most ${QUERY_LIMITS.tokens} tokens` },
    { what: 'fragments that spread the next one twice, 24 levels, without a token', query: spreadTwice(24), error: 'Maximum fragment reuse exceeded', signedOut: true },
  ])('answers $what over HTTP', async ({ query, error, signedOut }) => {
    // The signed-out case uses a new client that never signed in, which shows that the bound holds
    // before any session exists.
    const reply = await (signedOut ? new TestClient(server.url) : ann).gql(query);
    if (error === undefined) {
      expect(reply.body.errors).toBeUndefined();
      expect(reply.status).toBe(200);
    } else {
      expect({ status: reply.status, message: reply.body.errors?.[0]?.message }).toEqual({ status: 400, message: error });
    }
  });

  it('refuses subscriptions beyond the bounds with the same errors, and the socket goes on', async () => {
    // Both subscriptions use this one socket under different ids, so an answer to the second
    // proves that refusing the first did not close it.
    const socket = await RawSubscriber.open(server.url, ann.token!);
    const fields = Array.from({ length: QUERY_LIMITS.aliases + 1 }, (_, at) => `a${at}: messageId`).join(' ');
    socket.subscribe('1', `subscription s($c: InputChannelSubscription!) { messages(channelSubscription: $c) { ${fields} } }`, { c: { channelName: 'none', userId: ann.userId } });
    socket.subscribe('2', spreadTwice(24), {});
    // Matches the start of the raw text, so it counts on the id coming before the type in the
    // frame.
    const errorOf = async (id: string) => JSON.parse(await socket.waitFor((text) => text.startsWith(`{"id":"${id}","type":"error"`)));
    expect(await errorOf('1')).toEqual({ id: '1', type: 'error', payload: [expect.objectContaining({ message: `The query has too many aliases: at most ${QUERY_LIMITS.aliases}` })] });
    expect(await errorOf('2')).toEqual({ id: '2', type: 'error', payload: [expect.objectContaining({ message: 'Maximum fragment reuse exceeded' })] });
    await socket.close();
  });

  it('drops a socket that stops reading instead of holding its messages', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const channelName = 'slow-reader';
    await ann.data('mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }', { n: channelName, u: ann.userId });
    const socket = await RawSubscriber.open(server.url, ann.token!);
    const query = 'subscription s($c: InputChannelSubscription!) { messages(channelSubscription: $c) { channelName messageId payload } }';
    socket.subscribe('1', query, { c: { channelName, userId: ann.userId } });
    // Subscribed once a message gets through.
    const hello = setInterval(() => server.services.hub.publish(channelName, { kind: 'hello' }), 20);
    // The hello is repeated every 20 ms because one published before the subscription is in place
    // would not reach this socket.
    await socket.waitFor((frame) => frame.includes('hello'));
    clearInterval(hello);
    socket.reading(false);
    const filler = 'x'.repeat(100 * 1024);
    // 120 messages of 100 KB make about 12 MB, published in one go while the client reads nothing.
    for (let at = 0; at < 120; at++) server.services.hub.publish(channelName, { kind: 'big', at, filler });
    // One turn of the event loop lets pending work run, so the next message is published after the
    // backlog has had a chance to build up.
    await new Promise((resolve) => setImmediate(resolve));
    server.services.hub.publish(channelName, { kind: 'big', at: 120, filler });
    // Reading must go on again, or the client would not get through what is buffered to the end of
    // the connection.
    socket.reading(true);
    // Dropped without a closing handshake; what it had been sent before still arrives.
    expect(await socket.ended).toBe(1006);
    // 121 big messages were published, numbered 0 to 120, so fewer than 121 received means that
    // some were not delivered.
    expect(socket.frames.filter((frame) => frame.includes('"big"')).length).toBeLessThan(121);
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/^\[ws\] a socket left \d+ bytes unread; it is dropped$/)]]);
  });

  it.each([
    // 1009: the message is too big to take.
    { what: 'a frame above the limit of a request body', frame: JSON.stringify({ type: 'connection_init', payload: { filler: 'x'.repeat(1024 * 1024) } }), code: 1009, reason: 'Max payload size exceeded' },
    // 1007: a text frame that is not UTF-8.
    { what: 'a text frame that is not UTF-8', frame: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), code: 1007, reason: 'Invalid WebSocket frame: invalid UTF-8 sequence' },
  ])('closes a websocket that sends $what, telling it in one line', async ({ frame, code, reason }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replacing the leading http turns http into ws and would turn https into wss; the second
    // argument is the subprotocol asked for.
    const socket = new WebSocket(server.url.replace(/^http/, 'ws') + '/graphql', 'graphql-transport-ws');
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is in place before the frame is sent, so the close cannot slip by unheard.
    const closed = new Promise<{ code: number }>((resolve) => socket.once('close', (code) => resolve({ code })));
    // An error event without a listener would be thrown by the emitter and break the test.
    socket.on('error', () => undefined);
    // A Buffer would go out as a binary frame by default; as text it falls under the UTF-8 rule
    // that the second case breaks.
    socket.send(frame, { binary: false });
    expect(await closed).toEqual({ code });
    expect({ errors: error.mock.calls, warnings: warn.mock.calls }).toEqual({ errors: [], warnings: [[`[ws] a frame was refused (${reason}); the socket is closed`]] });
  });
});
