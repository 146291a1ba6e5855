/*
 * Holds one WebSocket to its limits on a real server: how many bytes may wait unread, how many
 * subscriptions may run at once, and what an unparsable query does to its neighbours. A raw socket
 * plays the misbehaving client and reports the frames it got and its close code, while a normal
 * client creates the channels. Messages are published straight into the server's hub, so the tests
 * decide how fast they come. The server and its user are shared by the tests, the console spy is
 * fresh for each.
 */
import { SUBSCRIPTIONS_PER_SOCKET, UNREAD_LIMIT } from '../http/attachGraphqlWs';
import { RunningServer, startServer } from '../startServer';
import { RawSubscriber } from '../testSupport/RawSubscriber';
import { TestClient } from '../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const VARIABLES = '$c: InputChannelSubscription!';
const SELECTIONS = {
  "the app's fields": `subscription s(${VARIABLES}) { messages(channelSubscription: $c) { channelName correlationId messageId payload } }`,
  'the same fields through a fragment': `subscription m(${VARIABLES}) { messages(channelSubscription: $c) { ...M } } fragment M on MessageContract { channelName correlationId messageId payload }`,
  'an inline fragment': `subscription s(${VARIABLES}) { messages(channelSubscription: $c) { ... on MessageContract { __typename messageId payload } } }`,
};
type Selection = keyof typeof SELECTIONS;

/**
 * Plain ASCII, so its 102400 characters are as many bytes and its length can be used in the byte
 * sums below.
 */
const FILLER = 'x'.repeat(100 * 1024);
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('what one socket may ask of the server', () => {
  let server: RunningServer;
  let ann: TestClient;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
  });

  beforeEach(() => {
    // Silences the server's warning and records it, since its text is the only place the test can
    // read the number of unread bytes.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  afterAll(async () => {
    // The question marks matter when beforeAll failed halfway: a missing client or server must not
    // hide the first error.
    await ann?.close();
    await server?.close();
  });

  /** A channel whose subscriptions on the socket have each had a message: every one of them listens. */
  async function listening(socket: RawSubscriber, channelName: string, selections: Selection[]): Promise<void> {
    await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    selections.forEach((selection, at) => socket.subscribe(`s${at}`, SELECTIONS[selection], { c: { channelName, userId: ann.userId } }));
    // Repeated because a subscription starts listening some time after its request is sent; a
    // single hello could go out too early and be missed.
    const hello = setInterval(() => server.services.hub.publish(channelName, { kind: 'hello' }), 20);
    try {
      // Ids are checked one by one, so a frame for s0 cannot pass for one of s1.
      for (const at of selections.keys()) await socket.waitFor((frame) => frame.startsWith(`{"id":"s${at}"`) && frame.includes('hello'));
    } finally {
      // Stopped even when a wait fails, or the timer would go on publishing into the following
      // tests.
      clearInterval(hello);
    }
  }

  it.each<[string, Selection[]]>([
    ["the app's fields", ["the app's fields"]],
    ['the same fields through a fragment', ['the same fields through a fragment']],
    ['an inline fragment', ['an inline fragment']],
    ['both ways at once', ["the app's fields", 'the same fields through a fragment']],
  ])('drops a socket that stops reading, its subscriptions selecting %s, before it holds more than the bound', async (_name, selections) => {
    // Each row gets its own channel from the number of selections and the length of the first
    // name: slow-1-16, slow-1-34, slow-1-18 and slow-2-16.
    const channelName = `slow-${selections.length}-${selections[0].length}`;
    const socket = await RawSubscriber.open(server.url, ann.token!);
    await listening(socket, channelName, selections);
    // A player who reads on the same channel all along.
    const reader = ann.subscribe(channelName);
    // The reader must be listening before the flood starts, because its count of big messages is
    // compared with the number sent.
    await reader.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel');
    socket.reading(false);
    let dropped = false;
    // Sets a flag instead of being awaited, so that the loop can go on sending until the drop is
    // noticed.
    void socket.ended.then(() => (dropped = true));
    let sent = 0;
    // Ten messages a turn, as a busy table sends them, for at most 40 MB.
    while (!dropped && sent < 400) {
      for (let at = 0; at < 10; at++) server.services.hub.publish(channelName, { kind: 'big', at: sent++, filler: FILLER });
      // Gives the event loop a turn for socket work. Without it the close could not be noticed and
      // the loop would run to its limit.
      await nextTurn();
    }
    socket.reading(true);
    // Dropped without a closing handshake.
    expect(await socket.ended).toBe(1006);
    // One warning for the socket, not one for each of its subscriptions.
    expect(warn).toHaveBeenCalledTimes(1);
    // If the text does not match, this becomes NaN and the comparison below fails.
    const unread = Number(/left (\d+) bytes unread; it is dropped/.exec(String(warn.mock.calls[0][0]))?.[1]);
    // The bound, one message more for each subscription at most.
    expect(unread).toBeGreaterThan(UNREAD_LIMIT);
    // The 1024 leaves room for the JSON around the filler. One subscription may thus overshoot by
    // 2 * 103424 = 206848 bytes, two by 310272.
    expect(unread).toBeLessThanOrEqual(UNREAD_LIMIT + (selections.length + 1) * (FILLER.length + 1024));
    // The other player's stream goes on, and the dropped socket's streams hold nothing more.
    server.services.hub.publish(channelName, { kind: 'after' });
    // Published last, so once it has arrived the big ones before it can be counted.
    await reader.inbox.waitFor((m) => m.payload.kind === 'after');
    expect(reader.inbox.items.filter((m) => m.payload.kind === 'big')).toHaveLength(sent);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('answers a subscription past the bound of a socket with an error, and takes one again once another ends', async () => {
    const channelName = 'many-on-one';
    const socket = await RawSubscriber.open(server.url, ann.token!);
    // Fills the socket exactly to the bound with ids from s0 up, each proven to listen, so the
    // next request is the first one too many.
    await listening(socket, channelName, Array.from({ length: SUBSCRIPTIONS_PER_SOCKET }, (): Selection => "the app's fields"));
    const variables = { c: { channelName, userId: ann.userId } };
    socket.subscribe('one-more', SELECTIONS["the app's fields"], variables);
    const refused = JSON.parse(await socket.waitFor((frame) => frame.startsWith('{"id":"one-more"')));
    expect(refused).toEqual({
      id: 'one-more',
      type: 'error',
      payload: [expect.objectContaining({ message: `A socket holds at most ${SUBSCRIPTIONS_PER_SOCKET} subscriptions at once: complete one before starting another` })],
    });
    // Both requests go out back to back: the place of s0 must be free by the time the server
    // handles the second.
    socket.complete('s0');
    socket.subscribe('again', SELECTIONS["the app's fields"], variables);
    // Its start is told on the channel, to itself too.
    const first = JSON.parse(await socket.waitFor((frame) => frame.startsWith('{"id":"again"')));
    expect(first).toMatchObject({ type: 'next', payload: { data: { messages: { channelName } } } });
    // The refusal stays the only error, so neither the new subscription nor an older one was
    // answered with one.
    expect(socket.frames.filter((frame) => frame.includes('"type":"error"'))).toHaveLength(1);
    await socket.close();
  });

  it.each([
    ['a text that is not GraphQL', 'hello there'],
    ['a selection left open', `subscription s(${VARIABLES}) { messages(channelSubscription: $c) { messageId `],
    ['an unknown character', `subscription s(${VARIABLES}) { messages(channelSubscription: $c) { messageId ~ } }`],
  ])('answers %s with an error for that subscription, keeping the socket and its others', async (_name, query) => {
    const channelName = 'unparsed';
    const socket = await RawSubscriber.open(server.url, ann.token!);
    // The rows share one server and channel name, so only the first to run creates the channel.
    if (!server.services.state.channel(channelName)) await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    socket.subscribe('good', SELECTIONS['the same fields through a fragment'], { c: { channelName, userId: ann.userId } });
    // Its own join shows that the good subscription is running before the bad one is sent.
    await socket.waitFor((frame) => frame.startsWith('{"id":"good"') && frame.includes('api:user:joined:channel'));
    socket.subscribe('bad', query, { c: { channelName, userId: ann.userId } });
    const error = JSON.parse(await socket.waitFor((frame) => frame.includes('"id":"bad"')));
    expect(error).toEqual({ id: 'bad', type: 'error', payload: [expect.objectContaining({ message: expect.stringMatching(/^Syntax Error: /) })] });
    // Sent after the error came back, so its arrival proves that the socket and the good
    // subscription outlived it.
    server.services.hub.publish(channelName, { kind: 'still-here' });
    await socket.waitFor((frame) => frame.startsWith('{"id":"good"') && frame.includes('still-here'));
    await socket.close();
    // 1005 stands for a close frame without a status code, so the socket was not ended with a
    // protocol error.
    expect(await socket.ended).toBe(1005);
  });
});
