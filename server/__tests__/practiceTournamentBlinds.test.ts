/*
 * Follows the blind levels of practice tournaments on a real server while the test alone moves the
 * date. Each test seats three bots and Pia through GraphQL, starts the table, then compares three
 * views of the next rise: the table's snapshot, the scheduler's due time and the messages Pia
 * receives. The clocks are held, so a rise comes about when the test fires it. A second suite
 * stops the server and starts it again on the same folder to see what remains of the running
 * level.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { RunningServer, startServer } from '../startServer';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

// Only the date is faked: sockets and timers run as they do, and no time passes unless the test moves it.
const ONLY_THE_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
/**
 * Passed as heldClocks when a server starts; the tests read the blind clock's due time and fire it
 * by hand.
 */
const ALL_CLOCKS = ['turn', 'bot', 'hand', 'start', 'blinds'];
const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const CREATE_TOURNAMENT = `mutation t($g: [String!]!, $now: DateTime!, $b: Float) {
  createTournament(accessControl: private, gameIds: $g, name: "Practice Game", startTime: $now, endTime: $now, type: "singleTable", blindTimer: $b) { _id } }`;
const gameCommand = (name: string) => `mutation ${name}($command: GameCommand!) { ${name}(command: $command) { _id } }`;
const MINUTE = 60000;

/**
 * Moves the date and nothing else: the timers are real, so none goes off because of the jump.
 */
const passes = (ms: number) => jest.setSystemTime(Date.now() + ms);

/** Three bots and the player, on a table of the kind given, with the practice screen's tournament of `minutes` when given. */
async function practiceTable(pia: TestClient, channelName: string, kind: string, minutes?: number): Promise<string> {
  await pia.data(CREATE_CHANNEL, { n: channelName, u: pia.userId });
  const gameId = (await pia.data(CREATE_GAME, { command: { channelName, userId: pia.userId, kind } })).createGame._id;
  // The tournament names the game by its id, so the game must exist first, and it is made before
  // anyone joins or the table starts. Without minutes this step is left out, and the length has to
  // come from the start command.
  if (minutes !== undefined) await pia.data(CREATE_TOURNAMENT, { g: [gameId], now: new Date().toISOString(), b: minutes });
  for (const bot of [1, 2, 3]) {
    // The ids differ in their last digit, which makes the three bots separate players.
    const userId = `b0b0b0b0b0b0b0b0b0b0b0b${bot}`;
    await pia.data(JOIN_GAME, { command: { channelName, userId, playerName: `🤖 Bot ${bot}`, startingChips: 10000, playKind: 'play', playerKind: 'BOT', botKind: 'BOT_ONE' } });
  }
  await pia.data(JOIN_GAME, { command: { channelName, userId: pia.userId, playerName: 'Pia', startingChips: 10000, playKind: 'play' } });
  return gameId;
}

describe('a practice tournament\'s blinds', () => {
  let server: RunningServer;
  let pia: TestClient;
  // Numbers the channels, since the tests of this suite share one server and each needs a table of
  // its own.
  let tables = 0;

  beforeAll(async () => {
    // The date is faked before the server starts, so the moments it records are on the test's
    // calendar from the beginning.
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_DATE] });
    jest.setSystemTime(new Date('2027-03-01T09:00:00Z'));
    server = await startServer({ port: 0, heldClocks: ALL_CLOCKS });
    pia = await new TestClient(server.url).signIn('Pia', 'pia@home.test');
  });

  afterAll(async () => {
    await pia?.close();
    await server?.close();
    jest.useRealTimers();
  });

  // Reads the snapshot afresh at each call, so a value taken after a rise or a pause is the
  // current one.
  const part = (channelName: string) => server.services.games.byChannel(channelName).snapshot.table['0'];
  /** When the server raises the blinds next, or undefined when no blind clock runs. */
  const blindsDue = (gameId: string) => server.services.scheduler.dueTimes(`${gameId}:`).blinds;

  // In the first case the start command says 5 but 8 is expected; in the second there is no
  // tournament and the command's own 12 is expected.
  it.each([
    // The practice screen's start asks for five minutes; the tournament's own length holds.
    ['the practice screen\'s tournament of 8 minutes', 8, 8],
    ['a practice tournament without a tournament, started with 12 minutes', undefined, 12],
  ])('rises one length after the start, then as a tournament\'s levels lengthen: %s', async (_label, tournamentMinutes, minutes) => {
    const channelName = `practice-cup-${++tables}`;
    const gameId = await practiceTable(pia, channelName, 'practiceTournament', tournamentMinutes);
    const feed = pia.subscribe(channelName);
    // Seeing her own join arrive proves that the subscription works; starting earlier could lose
    // the first hand's messages.
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === pia.userId);
    await pia.data('mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }', {
      command: { channelName, userId: pia.userId, enableAutoStart: false, options: { mode: 'practiceTournament', blindTimerCountdown: tournamentMinutes ? 5 : minutes } },
    });
    const start = part(channelName).gameStartTime;
    expect(start).toBe(Date.now());
    // The first hand's messages already carry the rise and the length, for the phones to count to.
    const dealt = await feed.inbox.waitFor((m) => m.payload.kind === 'poker:table:hand:dealt');
    expect(dealt.payload.snapshot.table['0']).toMatchObject({ blindTimerCheckpoint: start + minutes * MINUTE, blindTimerCountdown: minutes });

    // Levels of one length, then three, four and five.
    const rises = [1, 4, 8, 13].map((lengths) => start + lengths * minutes * MINUTE);
    // With 8 minutes the rises come 8, 32, 64 and 104 minutes after the start, so the gaps are 8,
    // 24, 32 and 40 minutes.
    const seen: { due: number | undefined; big: number }[] = [];
    for (const rise of rises) {
      // Noted before the clock is fired, so each entry pairs a level's big blind with the moment
      // that level ends.
      seen.push({ due: blindsDue(gameId), big: part(channelName).blinds.big });
      // The date goes to the due moment first, because firing by hand does not move it.
      jest.setSystemTime(rise);
      await server.services.scheduler.fire(`${gameId}:blinds`);
    }
    expect(seen).toEqual([
      { due: rises[0], big: 100 },
      { due: rises[1], big: 200 },
      { due: rises[2], big: 300 },
      { due: rises[3], big: 400 },
    ]);
    // The fourth rise opens a level of six lengths: 13 + 6 = 19, or 152 minutes after the start
    // when a length is 8.
    expect({ big: part(channelName).blinds.big, rise: part(channelName).blindTimerCheckpoint }).toEqual({ big: 500, rise: start + 19 * minutes * MINUTE });
    const rise = (m: any) => m.payload.kind === 'poker:table:calculate:nextBlindEvent';
    // Messages come over a socket after the fire has finished, so the last one is awaited before
    // the inbox is filtered and counted.
    await feed.inbox.waitFor((m) => rise(m) && m.payload.snapshot.table['0'].blinds.big === 500);
    const raised = feed.inbox.items.filter(rise);
    expect(raised.map((m) => m.payload.snapshot.table['0'].blinds.big)).toEqual([200, 300, 400, 500]);
  });

  it('keeps the time to its next rise through a pause, and tells the players the rise it keeps', async () => {
    const channelName = `practice-cup-${++tables}`;
    const gameId = await practiceTable(pia, channelName, 'practiceTournament', 8);
    const feed = pia.subscribe(channelName);
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === pia.userId);
    await startTable(pia, channelName, 'practiceTournament');
    // Five of the level's eight minutes are used up, which leaves three.
    passes(5 * MINUTE);
    await pia.data(gameCommand('pauseGame'), { command: { channelName, userId: pia.userId } });
    expect(blindsDue(gameId)).toBeUndefined();
    passes(2 * MINUTE);
    // Marks where the inbox stood before the resume, so that an earlier message of the same kind
    // is not mistaken for an answer to it.
    const heard = feed.inbox.items.length;
    await pia.data(gameCommand('resumeGame'), { command: { channelName, userId: pia.userId } });
    const left = 3 * MINUTE;
    // The two paused minutes do not count: the rise moves from 8 to 10 minutes after the start,
    // still three minutes away.
    expect({ kept: part(channelName).blindTimerCheckpoint - Date.now(), due: blindsDue(gameId)! - Date.now() }).toEqual({ kept: left, due: left });
    await feed.inbox.waitFor((m) => feed.inbox.items.indexOf(m) >= heard && m.payload.kind === 'poker:table:started');
    const resumed = feed.inbox.items.slice(heard).filter((m) => ['poker:table:resumed', 'poker:table:started'].includes(m.payload.kind));
    // The date stands still between the resume and this line, so the remaining time can be
    // compared exactly.
    expect(resumed.map((m) => [m.payload.kind, m.payload.snapshot.table['0'].blindTimerCheckpoint - Date.now()])).toEqual([
      ['poker:table:resumed', left],
      ['poker:table:started', left],
    ]);
  });

  // A table without a blind clock shows a checkpoint of 0 and has no due time in the scheduler.
  it.each(['practice', 'default'])('runs no blind clock at a %s table', async (kind) => {
    const channelName = `practice-${kind}-${++tables}`;
    const gameId = await practiceTable(pia, channelName, kind);
    await startTable(pia, channelName, kind);
    expect({ rise: part(channelName).blindTimerCheckpoint, due: blindsDue(gameId) }).toEqual({ rise: 0, due: undefined });
  });
});

describe('a practice tournament across a server restart', () => {
  let dir: string;
  let server: RunningServer | undefined;
  let pia: TestClient;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'practice-blinds-'));
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_DATE] });
    jest.setSystemTime(new Date('2027-03-02T09:00:00Z'));
  });

  afterAll(async () => {
    await pia?.close();
    await server?.close();
    jest.useRealTimers();
    // The folder goes last, after the server that writes to it has closed.
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('goes on to its next rise with the time it had left, however long the server was down', async () => {
    // The folder given here is the one link between this server and the next one.
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    pia = await new TestClient(server.url).signIn('Pia', 'pia@home.test');
    const gameId = await practiceTable(pia, 'practice-cup', 'practiceTournament', 8);
    await startTable(pia, 'practice-cup', 'practiceTournament');
    passes(3 * MINUTE);
    await server.close();

    passes(10 * MINUTE);
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    // Three of eight minutes had passed at the close, so five remain. A rise kept as a fixed
    // moment would by now lie five minutes in the past: 8 minutes after the start against 13.
    const left = 5 * MINUTE;
    // Nobody has sent a request to the new server yet, so the table and its clock must have been
    // brought back by the start itself.
    const kept = server.services.games.byChannel('practice-cup').snapshot.table['0'].blindTimerCheckpoint - Date.now();
    const due = server.services.scheduler.dueTimes(`${gameId}:`).blinds - Date.now();
    expect({ kept, due }).toEqual({ kept: left, due: left });
  });
});
