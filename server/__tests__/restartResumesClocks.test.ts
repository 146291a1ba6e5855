/*
 * Starts a server on a temporary data folder, brings four tables to points where different clocks
 * run, stops it, moves the date on ten minutes and starts a second server on the same folder. A
 * reading of each table, taken through `momentOf` just before the stop, has to equal the one taken
 * after the restart. The readings are comparable because the date stands still except where the
 * test sets it. The clients outlive the first server and are pointed at the second, keeping their
 * tokens and user ids.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { RunningServer, startServer } from '../startServer';
import { playOutHand } from '../testSupport/playOutHand';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

const ALL_CLOCKS = ['turn', 'bot', 'hand', 'start', 'blinds'];
const STATE = 'mutation internalState($command: GameCommand!) { internalState(command: $command) { snapshot } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { channelName } }';
const DOWN_MS = 10 * 60 * 1000;

/**
 * One table's clocks as time remaining in milliseconds, never as due dates: due dates have to
 * shift by the downtime, while what is left must not.
 */
interface Moment {
  clocksLeft: Record<string, number>;
  currentPlayerId: string;
  turnLeft: number;
  blindLeft: number;
}

// Only the date is faked: the sockets and the server's timers run as they do, but no time passes unless
// the test moves it, so what a clock has left is the same number before and after.
const ONLY_THE_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

describe('a restart after the server was down', () => {
  let dir: string;
  let server: RunningServer | undefined;
  const clients: TestClient[] = [];

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'resume-clocks-'));
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_DATE] });
    jest.setSystemTime(new Date('2027-03-01T09:00:00Z'));
  });

  // Clients go before the server they are connected to, and the folder goes last, once no server
  // is using it.
  afterAll(async () => {
    await Promise.all(clients.map((client) => client.close()));
    await server?.close();
    jest.useRealTimers();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Gathers the same moment from three places: the scheduler's due times, the snapshot served to
  // the viewer, and the live table's own count for the turn. A restart that restored the scheduler
  // but not the table, or the reverse, would show up as a difference.
  const momentOf = async (running: RunningServer, viewer: TestClient, channelName: string): Promise<Moment> => {
    const game = running.services.state.gameByChannel(channelName)!;
    // Clocks are keyed by game id and kind, so the prefix picks this game's alone; the result is
    // indexed by the bare kind, such as `turn`.
    const dues = running.services.scheduler.dueTimes(`${game._id}:`);
    const part = (await viewer.data(STATE, { command: { channelName, userId: viewer.userId } })).internalState.snapshot.table['0'];
    return {
      clocksLeft: Object.fromEntries(Object.entries(dues).map(([clock, due]) => [clock, due - Date.now()])),
      currentPlayerId: part.currentPlayerId,
      turnLeft: running.services.games.read(game, (_game, table) => (table.isPlaying() ? table.getPlayerActionTimeLeft() : 0)),
      blindLeft: part.blindTimerCheckpoint ? part.blindTimerCheckpoint - Date.now() : 0,
    };
  };

  it('goes on with every clock, turn, bot, pause between hands, start and blind level, for the time it had left', async () => {
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    const sign = (name: string) => new TestClient(server!.url).signIn(name, `${name.toLowerCase()}@home.test`);
    const [ann, bob, cy, dee] = await Promise.all(['Ann', 'Bob', 'Cy', 'Dee'].map(sign));
    clients.push(ann, bob, cy, dee);

    // A tournament in the middle of a hand: a turn and a blind level running.
    await seatTable(ann, [bob], 'tournament', 'tournament');
    await startTable(ann, 'tournament', 'tournament');
    // A hand played out: the pause before the next deal running.
    await seatTable(cy, [dee], 'between');
    await startTable(cy, 'between');
    await playOutHand([cy, dee], 'between');
    // An open table two have joined: its start countdown running.
    const open = (await ann.data('mutation { findOrCreateOpenGame { channelName } }')).findOrCreateOpenGame.channelName;
    for (const client of [cy, dee]) {
      await client.data('mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }', { n: open, u: client.userId });
      await client.data(JOIN_GAME, { command: { channelName: open, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
    }
    // A bot to act.
    await seatTable(bob, [], 'bot');
    await bob.data(JOIN_GAME, { command: { channelName: 'bot', userId: 'bot-7', playerName: 'Robo', playerKind: 'BOT', botKind: 'BOT_ONE', startingChips: 10000, playKind: 'play' } });
    await startTable(bob, 'bot');
    const botTable = (await bob.data(STATE, { command: { channelName: 'bot', userId: bob.userId } })).internalState.snapshot;
    const bobSeat = botTable.players.find((p: any) => p.userId === bob.userId);
    // With two seats, either may be first to act. If it is Bob, his call passes the turn to the
    // bot, so that the `bot` clock is running when the reading is taken.
    if (botTable.table['0'].currentPlayerId === bobSeat.id) {
      await bob.data('mutation m($command: TableCommand!) { doCallForPlayer(command: $command) { __typename } }', { command: { channelName: 'bot', userId: bob.userId, playerId: bobSeat.id } });
    }

    // Channel, viewer and the clock that must be running there. The tournament is listed twice
    // because two of its clocks are checked; its second reading replaces an equal one, as no time
    // passes between them.
    const tables: [string, TestClient, string][] = [
      ['tournament', ann, 'turn'],
      ['tournament', ann, 'blinds'],
      ['between', cy, 'hand'],
      [open, cy, 'start'],
      ['bot', bob, 'bot'],
    ];
    // Some of every clock's time has gone by when the server stops.
    jest.setSystemTime(Date.now() + 3000);
    const before = new Map<string, Moment>();
    for (const [channelName, viewer, clock] of tables) {
      const moment = await momentOf(server, viewer, channelName);
      expect(moment.clocksLeft[clock]).toBeGreaterThan(0);
      before.set(channelName, moment);
    }
    expect(before.get('tournament')!.blindLeft).toBeGreaterThan(0);
    // The blind level ends when the table's checkpoint says, which is what the players' clocks count to.
    expect(before.get('tournament')!.clocksLeft.blinds).toBe(before.get('tournament')!.blindLeft);
    await server.close();

    // Ten minutes is meant to overrun short clocks: one with 20 seconds left at the stop would be
    // 580 seconds overdue if its old due date were kept.
    jest.setSystemTime(Date.now() + DOWN_MS);
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    // Port 0 lets the system choose a port at each start, so the old address cannot be relied on.
    for (const client of clients) Object.assign(client, { url: server.url });
    for (const [channelName, viewer] of tables) {
      expect(await momentOf(server, viewer, channelName)).toEqual(before.get(channelName));
    }
  });
});
