/*
 * Two suites check that a table's requests and its clocks take effect in the order they arrived.
 * The first runs a real server whose named clocks are held, so the test itself makes a turn fall
 * due with `scheduler.fire`, and it sends a move in two halves to place that moment before or
 * after the request. The second drives `InputGate` and `Scheduler` directly, with fake timers for
 * the gate's limit. The server and both clients are shared by the cases of the first suite, which
 * play on a channel each.
 */
import * as http from 'http';

import { InputGate } from '../clock/InputGate';
import { Scheduler } from '../clock/Scheduler';
import { RunningServer, startServer } from '../startServer';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

const CALL = 'mutation m($command: TableCommand!) { doCallForPlayer(command: $command) { __typename } }';

/** A POST of one GraphQL request on a connection of its own, its head and its body sent when the test says. */
function rawRequest(url: string, token: string, body: unknown) {
  const text = JSON.stringify(body);
  // `agent: false` gives the request a connection of its own. The length is declared in bytes, so
  // once the head is in, the server knows that a body is still to come.
  const req = http.request(url + '/graphql', {
    method: 'POST',
    agent: false,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}`, 'content-length': Buffer.byteLength(text) },
  });
  // The listeners are attached before anything is sent, so neither an early answer nor a
  // connection error is missed.
  const answered = new Promise<any>((resolve, reject) => {
    req.on('response', (res) => {
      let received = '';
      res.on('data', (chunk) => (received += String(chunk)));
      res.on('end', () => resolve(JSON.parse(received)));
    });
    req.on('error', reject);
  });
  // Node holds the head back until the first body bytes unless it is flushed; `flushHeaders` is
  // what lets the two travel apart.
  return { sendHead: () => req.flushHeaders(), sendBody: () => req.end(text), answered };
}

describe('the turn clock and the moves of a table, in the order they arrived', () => {
  let server: RunningServer;
  let ann: TestClient;
  let ben: TestClient;

  beforeAll(async () => {
    server = await startServer({ port: 0, heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    ben = await new TestClient(server.url).signIn('Ben', 'ben@home.test');
  });

  afterAll(async () => {
    await Promise.all([ann, ben].map((client) => client?.close()));
    await server?.close();
  });

  it.each([
    // The move's request has come in, its body still on the way, when the clock falls due: the move is played.
    { first: 'the move', played: true },
    // The clock fell due before the move came: the turn is the clock's, and the late move is refused.
    { first: 'the clock', played: false },
  ])('when $first arrives first', async ({ first, played }) => {
    const channelName = `order-${first.replace(' ', '-')}`;
    const gameId = await seatTable(ann, [ben], channelName);
    await startTable(ann, channelName);
    // Read anew on each call, while `part` and `seat` below are taken once, before the move:
    // `seat.id` goes on naming the player whose turn it was.
    const game = () => server.services.state.games.get(gameId)!;
    const part = game().snapshot.table['0'];
    const seat = game().snapshot.players.find((p: any) => p.id === part.currentPlayerId);
    const mover = [ann, ben].find((client) => client.userId === seat.userId)!;
    const { scheduler } = server.services;

    const request = rawRequest(server.url, mover.token!, { query: CALL, variables: { command: { channelName, userId: mover.userId, playerId: seat.id } } });
    let clock: Promise<boolean>;
    if (first === 'the move') {
      const arrived = new Promise<void>((resolve) => {
        // The real method is bound before the spy replaces it. The wrapper still registers the
        // request and hands back its release; it only adds the signal that the head has reached
        // the server, without which the clock could be fired too early.
        const gate = scheduler.inputs;
        const arrivedBefore = gate.arrived.bind(gate);
        jest.spyOn(gate, 'arrived').mockImplementationOnce(() => {
          const taken = arrivedBefore();
          resolve();
          return taken;
        });
      });
      request.sendHead();
      await arrived;
      // Not awaited here: the clock is waiting for this very request, whose body goes out on the
      // next line.
      clock = scheduler.fire(`${gameId}:turn`);
      request.sendBody();
    } else {
      clock = scheduler.fire(`${gameId}:turn`);
      await clock;
      request.sendHead();
      request.sendBody();
    }
    const [fired, reply] = await Promise.all([clock, request.answered]);
    // True in both orders, so it does not tell who took the turn; the action and the missed count
    // below do.
    expect(fired).toBe(true);

    const player = game().snapshot.players.find((p: any) => p.id === seat.id);
    if (played) {
      expect(reply.errors).toBeUndefined();
      expect({ action: player.lastAction.action, missed: player.doNoActionCount }).toEqual({ action: 'CALL', missed: 0 });
    } else {
      expect(reply.errors?.[0]?.message).toBeTruthy();
      expect(player.doNoActionCount).toBe(1);
    }
    expect(game().snapshot.table['0'].currentPlayerId).not.toBe(seat.id);
  });
});

describe('InputGate', () => {
  // Its limit is a timer of the test's; the turns of the loop it takes to read the sockets stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The flag is set in a microtask after the promise settles, so let the loop turn before reading
  // it.
  const state = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };
  const loopTurns = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(() => setImmediate(resolve))));
  const wait = async (ms: number) => {
    // Loop turns come first, so that a limit the gate sets after reading the sockets exists before
    // the fake time moves.
    await loopTurns();
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('holds a clock until the requests that came before it are taken, and no longer than its limit', async () => {
    const gate = new InputGate(1000);
    const free = state(gate.settled());
    await wait(0);
    expect(free()).toBe(true);

    const first = gate.arrived();
    const stalled = gate.arrived();
    const waiting = state(gate.settled());
    await wait(0);
    // A request that comes once the clock has read what the sockets held is not waited for.
    gate.arrived();
    first();
    await wait(999);
    expect(waiting()).toBe(false);
    stalled();
    await wait(0);
    expect(waiting()).toBe(true);

    // The late request above was never released, so it now holds this second wait until the limit:
    // still held at 999 ms, free at 1000.
    const limited = state(gate.settled());
    await wait(999);
    expect(limited()).toBe(false);
    await wait(1);
    expect(limited()).toBe(true);
  });

  it('lets no clock run on a server that stopped while the clock waited for a request', async () => {
    const gate = new InputGate(1000);
    const scheduler = new Scheduler(1, undefined, ['turn'], gate);
    const task = jest.fn();
    scheduler.after('g:turn', 1, task);
    const taken = gate.arrived();
    const fired = scheduler.fire('g:turn');
    await wait(0);
    // The stop comes while `fire` is held by the request, and only then is the request released.
    // `fire` still resolves to true, though the task never ran.
    scheduler.stop();
    taken();
    expect(await fired).toBe(true);
    expect(task).not.toHaveBeenCalled();
  });
});
