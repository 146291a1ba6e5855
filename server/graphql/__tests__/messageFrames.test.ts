/*
 * Compares the raw websocket frames of two subscriptions to the same fields, one selecting them
 * plainly and one through an inline fragment. A running server, a signed-in client and one socket
 * are shared by the suite. The test subscribes every pair, waits until all of them listen,
 * publishes two messages through the server's hub and then matches the frames pair by pair.
 */
import { RunningServer, startServer } from '../../startServer';
import { RawSubscriber } from '../../testSupport/RawSubscriber';
import { TestClient } from '../../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const VARIABLES = '$channelSubscription: InputChannelSubscription!';
const subscription = (fields: string) => `subscription s(${VARIABLES}) { m: messages(channelSubscription: $channelSubscription) { ${fields} } }`;

// Each selection's frames are written without GraphQL; wrapped in an inline fragment, the same selection
// runs through GraphQL's execution, whose frames are the reference.
const SELECTIONS: [string, string][] = [
  ['the payload between aliased fields', 'id: messageId payload c: channelName __typename'],
  ['the payload first', 'payload correlationId'],
  ['no payload', 'channelName messageId'],
  ['a field twice under one name', 'messageId messageId payload'],
];

describe('frames written without a GraphQL execution', () => {
  let server: RunningServer;
  let client: TestClient;
  let socket: RawSubscriber;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    client = await new TestClient(server.url).signIn('fay', 'fay@home.test');
    socket = await RawSubscriber.open(server.url, client.token!);
  });

  // The optional calls let the cleanup run even when `beforeAll` failed before it had set all
  // three.
  afterAll(async () => {
    await socket?.close();
    await client?.close();
    await server?.close();
  });

  it('are the bytes GraphQL gives for the same selection, message after message', async () => {
    const channelName = 'frames-without-graphql';
    await client.data(CREATE_CHANNEL, { n: channelName, u: client.userId });
    const variables = { channelSubscription: { channelName, userId: client.userId } };
    SELECTIONS.forEach(([, fields], at) => {
      socket.subscribe(`fast${at}`, subscription(fields), variables);
      // messageFramePlan gives no writer for a selection that is not a plain field, so the inline
      // fragment alone moves this subscription to GraphQL's execution.
      socket.subscribe(`full${at}`, subscription(`... on MessageContract { ${fields} }`), variables);
    });
    const payloads = [{ kind: 'test:one', text: 'Zoë « ♠ » \u2028' }, { kind: 'test:two', list: [1, null, { deep: true }] }];
    // Each subscription's start is told on the channel, so once every one has a frame, all of them listen.
    const ids = SELECTIONS.flatMap((_, at) => [`fast${at}`, `full${at}`]);
    for (const id of ids) await socket.waitFor((frame) => frame.startsWith(`{"id":"${id}"`));
    // Drops the frames caused by the subscriptions starting, so that the count below covers the
    // two published messages. The array is emptied in place and stays the one the socket holds.
    socket.frames.length = 0;
    server.services.hub.publish(channelName, payloads[0], 'correlated');
    server.services.hub.publish(channelName, payloads[1]);
    await socket.waitFor((frame) => frame.includes('"id":"full3"') && frame.includes('test:two'));

    // Only the first occurrence of the id is replaced, which is the one at the frame's start:
    // `{"id":"fast0"` and `{"id":"full0"` both become `{"id":"*"`.
    const framesOf = (id: string) => socket.frames.filter((frame) => frame.startsWith(`{"id":"${id}"`)).map((frame) => frame.replace(id, '*'));
    SELECTIONS.forEach(([name], at) => {
      const fast = framesOf(`fast${at}`);
      expect({ name, frames: fast }).toEqual({ name, frames: framesOf(`full${at}`) });
      // Without this, two empty lists would pass as equal.
      expect(fast).toHaveLength(2);
    });
    const messageIds = framesOf('fast0').map((frame) => JSON.parse(frame).payload.data.m.id);
    // Field text is kept between sockets for the current message, so a repeated id here would mean
    // the second message went out with the first one's fields.
    expect(new Set(messageIds).size).toBe(2);
  });
});
