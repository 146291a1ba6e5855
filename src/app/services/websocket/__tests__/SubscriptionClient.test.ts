/**
 * @jest-environment node
 */
import { GraphQLObjectType, GraphQLSchema, GraphQLString } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import type { AddressInfo } from 'net';
import { WebSocket, WebSocketServer } from 'ws';

import { buildConnectionParams } from '../buildConnectionParams';
import type { ConnectionParamsHolder } from '../ConnectionParamsHolder';
import { getStatusCodeString } from '../getStatusCodeString';
import { type ClientSocket, SubscriptionClient } from '../SubscriptionClient';

/** A graphql-ws server on an ephemeral loopback port whose feed the test drives. */
async function startServer() {
  // Holds one push function per subscription the server still runs, so its size doubles as the
  // subscriber count.
  const feeds = new Set<(value: string) => void>();
  const closes: { code: number; reason: string }[] = [];
  const inits: unknown[] = [];
  const sockets: WebSocket[] = [];
  // 'swallow' drops the server's pongs, 'hold' keeps them until releasePongs, and 'answer' sends
  // them normally.
  let pongs: 'answer' | 'swallow' | 'hold' = 'answer';
  const heldPongs: (() => void)[] = [];

  const schema = new GraphQLSchema({
    query: new GraphQLObjectType({ name: 'Query', fields: { hello: { type: GraphQLString, resolve: () => 'hello' } } }),
    subscription: new GraphQLObjectType({
      name: 'Subscription',
      fields: {
        messages: {
          type: GraphQLString,
          // The iterator yields bare strings, while the default resolver would look for a
          // "messages" property on them.
          resolve: (value: string) => value,
          subscribe: () => {
            const queue: string[] = [];
            let wake: (() => void) | undefined;
            // Queues the value before waking the reader, so the loop in next finds it; a value
            // published while nobody waits stays queued for the following call.
            const push = (value: string) => {
              queue.push(value);
              wake?.();
            };
            feeds.add(push);
            const iterator: AsyncIterableIterator<string> = {
              [Symbol.asyncIterator]: () => iterator,
              next: async () => {
                while (!queue.length) await new Promise<void>((resolve) => (wake = resolve));
                return { value: queue.shift()!, done: false };
              },
              return: async () => {
                // Taking the feed out here lets subscribers() fall once the server ends the
                // subscription, which expectLive relies on after a reconnection.
                feeds.delete(push);
                wake?.();
                return { value: undefined, done: true };
              },
            };
            return iterator;
          },
        },
      },
    }),
  });

  // Port 0 asks the system for a free port, read back below through wss.address().
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  wss.on('connection', (socket) => {
    sockets.push(socket);
    socket.on('close', (code, reason) => closes.push({ code, reason: reason.toString() }));
    // The original send is bound before it is replaced, so the wrapper below does not call itself.
    const send = socket.send.bind(socket) as (data: unknown, ...rest: unknown[]) => void;
    (socket as unknown as { send: typeof send }).send = (data, ...rest) => {
      // Matches on the message text, so a published value containing "pong" in quotes would be
      // held back too.
      if (String(data).includes('"pong"') && pongs !== 'answer') {
        if (pongs === 'hold') heldPongs.push(() => send(data, ...rest));
        return;
      }
      send(data, ...rest);
    };
  });
  await new Promise((resolve) => wss.once('listening', resolve));
  // void discards the number push returns; onConnect then yields undefined, which accepts the
  // connection without an acknowledgement payload.
  const server = useServer({ schema, onConnect: (ctx) => void inits.push(ctx.connectionParams) }, wss);

  return {
    url: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/graphql`,
    closes,
    inits,
    sockets,
    subscribers: () => feeds.size,
    publish: (value: string) => feeds.forEach((push) => push(value)),
    setPongs: (mode: typeof pongs) => (pongs = mode),
    // splice empties the list as it sends, so a second call does not repeat old pongs.
    releasePongs: () => heldPongs.splice(0).forEach((send) => send()),
    // Cuts the connection without a close handshake, as a lost network would.
    dropLatest: () => sockets[sockets.length - 1].terminate(),
    /** The latest connection stays open but is never read again, as with a server stopped by SIGSTOP. */
    freezeLatest: () => (sockets[sockets.length - 1] as unknown as { _socket: { pause(): void } })._socket.pause(),
    close: async () => {
      // Ends the sockets first, because wss.close does not finish while connections remain and a
      // frozen peer would never answer a polite close.
      sockets.forEach((socket) => socket.terminate());
      await server.dispose();
      await new Promise((resolve) => wss.close(resolve));
    },
  };
}

/**
 * Lets real socket traffic flow while the fake clock stands still, until the condition holds. No deadline
 * of its own: a loaded machine only makes it wait longer, and jest's time-out names the test that hung.
 */
async function until(condition: () => boolean, _what: string): Promise<void> {
  // setImmediate is left out of the fake timers, so each turn lets real socket input and output
  // proceed without moving the clock.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

type Server = Awaited<ReturnType<typeof startServer>>;

describe('SubscriptionClient against a graphql-ws server', () => {
  let server: Server;
  let client: SubscriptionClient;
  let holder: ConnectionParamsHolder;
  let events: string[];
  let received: string[];
  let unsubscribe: () => void;

  // A random of 0 removes the jitter, so the retry wait is exactly 1000 ms unless a test passes
  // another source.
  function makeClient(random = () => 0) {
    holder = {};
    events = [];
    client = new SubscriptionClient({
      url: server.url,
      lazy: true,
      webSocketImpl: WebSocket,
      random,
      // Passed as a function so that the holder is read at each connection attempt, not once at
      // construction.
      connectionParams: () => buildConnectionParams(holder),
      on: {
        connecting: () => events.push('connecting'),
        connected: () => events.push('connected'),
        closed: () => events.push('closed'),
      },
    });
    return client;
  }

  async function subscribeAndConnect() {
    received = [];
    unsubscribe = client.subscribe(
      { query: 'subscription { messages }' },
      { next: (result) => received.push(String(result.data?.messages)), error: () => undefined, complete: () => undefined },
    );
    // Waits for the server's side as well: a value published before the feed is registered would
    // reach nobody.
    await until(() => server.subscribers() === 1 && client.isSocketConnected(), 'the first subscription');
  }

  async function expectLive(value: string) {
    // Wants exactly one subscriber, so the old socket's feed must be gone and the new one
    // registered before publishing.
    await until(() => server.subscribers() === 1, 'the subscription to come back');
    server.publish(value);
    await until(() => received.includes(value), `message ${value}`);
  }

  const count = (event: string) => events.filter((name) => name === event).length;

  beforeEach(async () => {
    // Installed before the client exists, so its keep-alive, ping time-out and retry timers run on
    // the fake clock, while the functions listed here stay real to let sockets work.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    server = await startServer();
  });

  afterEach(async () => {
    unsubscribe?.();
    client?.terminate();
    jest.useRealTimers();
    await server.close();
  });

  it('opens no socket until the first subscription', async () => {
    makeClient();
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.sockets).toHaveLength(0);
    // 3 is CLOSED, which the client reports while it has no socket.
    expect(client.readyState).toBe(3);
    await subscribeAndConnect();
    await expectLive('first');
  });

  // The wait is 1000 + random × 200 ms: 0.5 gives 1100 and 0.995 gives 1199.
  it.each([
    [0, 1000],
    [0.5, 1100],
    [0.995, 1199],
  ])('reconnects a dropped socket after the retry wait (random %p: %p ms) and the subscription is live again', async (random, wait) => {
    makeClient(() => random);
    await subscribeAndConnect();
    server.dropLatest();
    await until(() => count('closed') === 1, 'the drop');
    // One millisecond short of the wait, just the first connection attempt has been counted; the
    // next millisecond starts the second.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(count('connecting')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(count('connecting')).toBe(2);
    await until(() => count('connected') === 2, 'the reconnection');
    await expectLive('after the drop');
  });

  it('restarts an open socket with 4205 "Client Restart" and carries the subscription over', async () => {
    makeClient();
    await subscribeAndConnect();
    client.restart();
    await until(() => server.closes.length === 1, 'the restart close');
    expect(server.closes[0]).toEqual({ code: 4205, reason: 'Client Restart' });
    await until(() => count('closed') === 1, 'the client to see the close');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => count('connected') === 2, 'the reconnection');
    await expectLive('after the restart');
  });

  it('sends the token held at each connection attempt', async () => {
    makeClient();
    await subscribeAndConnect();
    holder.token = 'tok-1';
    client.restart();
    await until(() => count('closed') === 1, 'the restart');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => server.inits.length === 2, 'the second connection');
    // Setting the token leaves the open connection alone, so the first entry has no authorization
    // header and the second, made after the restart, carries it.
    expect(server.inits).toEqual([{ headers: {} }, { headers: { authorization: 'bearer tok-1' } }]);
  });

  it('closes a socket whose pong never comes with 4408 five seconds after the ping, then reconnects', async () => {
    makeClient();
    await subscribeAndConnect();
    server.setPongs('swallow');
    // Ten seconds is the keep-alive interval, so the ping goes out at the end of this step and
    // starts the five-second time-out.
    await jest.advanceTimersByTimeAsync(10_000);
    // The fake clock has not moved since the ping, so the two times are equal.
    expect(client.pingSentAt).toBe(Date.now());
    await jest.advanceTimersByTimeAsync(4_999);
    expect(client.isSocketConnected()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => server.closes.length === 1, 'the time-out close');
    expect(server.closes[0]).toEqual({ code: 4408, reason: 'Request Timeout' });
    server.setPongs('answer');
    await until(() => count('closed') === 1, 'the client to see the close');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => count('connected') === 2, 'the reconnection');
    await expectLive('after the time-out');
  });

  it('reports a timed-out socket closed at once when its peer froze and never answers the close', async () => {
    makeClient();
    await subscribeAndConnect();
    // Kept aside because _activeSocket points to the replacement after the reconnection.
    const frozen = client._activeSocket;
    server.freezeLatest();
    // 10 s until the ping plus 5 s without a pong brings the time-out due.
    await jest.advanceTimersByTimeAsync(15_000);
    // The close handshake cannot finish, yet the app and the underlying client already count the socket as closed.
    expect(frozen?.readyState).toBe(2);
    // This close comes from giveUp calling onclose itself, not from the socket, which is still
    // closing.
    expect(count('closed')).toBe(1);
    // The retry wait counts from the reported close, so 999 ms is too early and one more starts
    // the second attempt.
    await jest.advanceTimersByTimeAsync(999);
    expect(count('connecting')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(count('connecting')).toBe(2);
    await until(() => count('connected') === 2, 'the reconnection');
    // The frozen connection keeps its subscription on the server, which never read the close.
    await until(() => server.subscribers() === 2, 'the subscription on the new socket');
    // Goes to both feeds, so expectLive, which waits for a single subscriber, cannot be used here.
    server.publish('after the freeze');
    await until(() => received.includes('after the freeze'), 'the message on the new socket');
    // The frozen socket's own end, once the client stops waiting for its answer, changes nothing more.
    await jest.advanceTimersByTimeAsync(30_000);
    await until(() => frozen?.readyState === 3, 'the frozen socket to end');
    // The socket's real close arrives now, but reportedCloses already holds it, so the underlying
    // client is not told twice.
    expect(count('closed')).toBe(1);
    expect(client.isSocketConnected()).toBe(true);
  });

  it('keeps the socket when the pong comes within five seconds and records the latency', async () => {
    makeClient();
    await subscribeAndConnect();
    server.setPongs('hold');
    await jest.advanceTimersByTimeAsync(10_000);
    // The ping left at 10,000 ms and the pong is released at 11,234, which gives the latency of
    // 1,234.
    await jest.advanceTimersByTimeAsync(1_234);
    server.releasePongs();
    // latency starts at 0, so any other value means the pong has been handled.
    await until(() => client.latency !== 0, 'the pong');
    expect(client.latency).toBe(1_234);
    server.setPongs('answer');
    // Moves to 16,234 ms, past the 15,000 at which the time-out would have fired had the pong not
    // cleared it.
    await jest.advanceTimersByTimeAsync(5_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.closes).toEqual([]);
    expect(client.isSocketConnected()).toBe(true);
  });

  it('never lets the time-out of a ping on an old socket close the newer one', async () => {
    makeClient();
    await subscribeAndConnect();
    server.setPongs('swallow');
    await jest.advanceTimersByTimeAsync(10_000);
    server.setPongs('answer');
    await jest.advanceTimersByTimeAsync(1_000);
    // Timeline: ping at 10 s, drop at 11 s, new socket from 12 s, and the last step reaches 16 s,
    // beyond the old ping's time-out at 15 s. onOpened clears that timer when the new socket
    // opens.
    server.dropLatest();
    await until(() => count('closed') === 1, 'the drop');
    await jest.advanceTimersByTimeAsync(1_000);
    await until(() => count('connected') === 2, 'the reconnection');
    await jest.advanceTimersByTimeAsync(4_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.isSocketConnected()).toBe(true);
    // Checks for 4408 alone, since the deliberate drop leaves a close entry of its own.
    expect(server.closes.map((close) => close.code)).not.toContain(4408);
    await expectLive('on the newer socket');
  });

  it.each(['Game Ended', 'Network is down'])('terminates with 1000 "Game Ended" whatever reason the caller gives (%s)', async (reason) => {
    makeClient();
    await subscribeAndConnect();
    client.terminate(reason);
    await until(() => server.closes.length === 1, 'the close');
    expect(server.closes[0]).toEqual({ code: 1000, reason: 'Game Ended' });
  });
});

describe('SubscriptionClient without a server', () => {
  // close is a mock that leaves readyState unchanged, so each case stays in its starting state
  // throughout.
  const fakeSocket = (readyState: number) => ({ readyState, close: jest.fn(), onclose: null }) as ClientSocket & { close: jest.Mock };
  // Being lazy and without a subscription, this client does not dial the address; the tests set
  // _activeSocket directly.
  const newClient = () => new SubscriptionClient({ url: 'ws://127.0.0.1:9/graphql', lazy: true, webSocketImpl: WebSocket });

  it('does nothing on restart, reconnect or terminate with no socket, and reads as CLOSED', () => {
    const client = newClient();
    client.restart();
    expect(client.reconnectIfClosed()).toBe(false);
    expect(() => client.terminate()).not.toThrow();
    expect(client.readyState).toBe(3);
    // With no socket, restart returns before raising the flag, so the first socket to open is not
    // restarted needlessly.
    expect(client._restartRequested).toBe(false);
  });

  // An open socket is closed at once; in the other states the request is remembered, for onOpened
  // to carry out on the next socket that opens.
  it.each([
    ['open', 1, [[4205, 'Client Restart']], false],
    ['connecting', 0, [], true],
    ['closing', 2, [], true],
  ])('restart on a %s socket', (_state, readyState, closes, flagged) => {
    const client = newClient();
    const socket = fakeSocket(readyState);
    client._activeSocket = socket;
    client.restart();
    expect(socket.close.mock.calls).toEqual(closes);
    expect(client._restartRequested).toBe(flagged);
  });

  it.each([
    ['open', 1, false, []],
    ['connecting', 0, true, [[4205, 'Client Restart']]],
    ['closed', 3, true, [[4205, 'Client Restart']]],
  ])('reconnectIfClosed on a %s socket', (_state, readyState, result, closes) => {
    const client = newClient();
    const socket = fakeSocket(readyState);
    client._activeSocket = socket;
    expect(client.reconnectIfClosed()).toBe(result);
    expect(socket.close.mock.calls).toEqual(closes);
    // The flag is cleared and then raised again by the inner restart, because the fake socket is
    // still not open after its close.
    expect(client._restartRequested).toBe(result);
  });
});

// Samples named codes, the ranges around them, and values outside every range: too large, negative
// or fractional.
describe('getStatusCodeString', () => {
  it.each([
    [999, '(Unused)'],
    [0, '(Unused)'],
    [1000, 'Normal Closure'],
    [1004, '(For future)'],
    [1006, 'Abnormal Closure'],
    [1015, 'TLS Handshake'],
    [1016, '(For WebSocket standard)'],
    [2500, '(For WebSocket extensions)'],
    [3000, '(For libraries and frameworks)'],
    [4408, '(For applications)'],
    [5000, '(Unknown)'],
    [-1, '(Unknown)'],
    [1000.5, '(Unknown)'],
  ])('%p is %p', (code, label) => {
    expect(getStatusCodeString(code)).toBe(label);
  });
});
