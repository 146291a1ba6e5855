/*
 * Checks that a teacher's pause costs the player to act none of his time, and that a tournament's
 * blind rise moves on with it. The date is faked and moved by hand, so time can be compared to the
 * exact millisecond. Each case drives the table over HTTP, then reads the result inside the server
 * process from two sources that must agree: the table as kept, and the due times of the scheduler.
 * A second group stops and restarts the server in the middle of a pause.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { RunningServer, startServer } from '../startServer';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

// Only the date is faked: sockets and timers run as they do, and no time passes unless the test moves it.
const ONLY_THE_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
/**
 * The names are handed to the server as heldClocks. The cases read the due times of turn and
 * blinds from the scheduler instead of waiting for a clock to act.
 */
const ALL_CLOCKS = ['turn', 'bot', 'hand', 'start', 'blinds'];
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const gameCommand = (name: string) => `mutation ${name}($command: GameCommand!) { ${name}(command: $command) { _id } }`;
/**
 * Table commands take another input type than game commands. Only __typename is asked for, because
 * the cases read the outcome from the server's record.
 */
const tableCommand = (name: string) => `mutation ${name}($command: TableCommand!) { ${name}(command: $command) { __typename } }`;
const TURN_MS = 30000;
// The server lets a turn run this long past the time the player sees.
const GRACE_MS = 1000;
/**
 * Half a turn, long enough to show up if it were counted: 6200 ms into a turn 23800 remain, but
 * only 8800 would if the pause were taken off too.
 */
const PAUSE_MS = 15000;

/**
 * Date.now() is itself the faked date, so successive calls add up.
 */
const passes = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('a teacher\'s pause in the first hand of a class', () => {
  let server: RunningServer;
  let tia: TestClient;
  let sam: TestClient;
  let ed: TestClient;
  // Numbers the channel names, since the cases share one server and must not meet at the same
  // table.
  let tables = 0;

  beforeAll(async () => {
    // The fake date must be in place before the server starts, so that server and test measure
    // from the same clock.
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_DATE] });
    jest.setSystemTime(new Date('2027-03-01T09:00:00Z'));
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', heldClocks: ALL_CLOCKS });
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    sam = await new TestClient(server.url).signIn('Sam', 'sam@home.test');
    ed = await new TestClient(server.url).signIn('Ed', 'ed@home.test');
  });

  afterAll(async () => {
    await Promise.all([tia, sam, ed].map((client) => client?.close()));
    await server?.close();
    jest.useRealTimers();
  });

  const people = () => [tia, sam, ed];
  // Looked up anew on every call, so the helpers see the table after the latest command and not an
  // older record.
  const record = (channelName: string) => server.services.games.byChannel(channelName);
  /** What the engine gives the player to act now, on the table as kept. */
  const timeLeft = (channelName: string) => server.services.games.read(record(channelName), (_game, table) => table.getPlayerActionTimeLeft());
  /** Milliseconds until the server acts for the silent player, or undefined while no turn clock runs. */
  const turnDue = (channelName: string) => {
    // The scheduler is asked by the game id followed by a colon, and the answer is read by clock
    // name. An absent turn entry means that no turn is running.
    const due = server.services.scheduler.dueTimes(`${record(channelName)._id}:`).turn;
    return due === undefined ? undefined : due - Date.now();
  };
  const toAct = (channelName: string) =>
    server.services.games.read(record(channelName), (_game, table) => {
      // With nobody to act, the id and user id become the text "undefined" instead of throwing.
      const player = table.getCurrentPlayer();
      return { id: String(player?.getId()), userId: String(player?.userId), name: player?.name, board: table.board.internalState() };
    });
  const pause = (channelName: string) => tia.data(gameCommand('pauseGame'), { command: { channelName, userId: tia.userId } });
  const resume = (channelName: string) => tia.data(gameCommand('resumeGame'), { command: { channelName, userId: tia.userId } });

  /** A class table of the teacher's with the students seated, its first hand dealt. */
  async function firstHand(students: TestClient[]): Promise<string> {
    const channelName = `class-${++tables}`;
    await seatTable(tia, students, channelName);
    await startTable(tia, channelName);
    return channelName;
  }

  /** The player to act calls or checks, the time given into his turn; gives who it was. */
  async function move(channelName: string, thinksMs = 1500) {
    // Taken before the command, because afterwards the turn belongs to the next player.
    const seat = toAct(channelName);
    // The player to act must be one of the three shared clients; a student signed in within a case
    // would not be found here.
    const client = people().find((person) => person.userId === seat.userId)!;
    passes(thinksMs);
    const snapshot = record(channelName).snapshot;
    const part = snapshot.table['0'];
    const own = snapshot.players.find((p: any) => p.id === seat.id);
    // Facing a bet of 100 with 50 in, the player calls; with 100 in already, he checks. Nobody
    // raises or folds, so everyone stays in the hand until the wanted street.
    const name = part.biggestBet > own.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
    await client.data(tableCommand(name), { command: { channelName, userId: client.userId, playerId: seat.id } });
    return { ...seat, client };
  }

  async function moveUntil(channelName: string, board: string) {
    // For the street 'deal' the loop ends at once and no time passes, which the case at 0 ms into
    // the turn relies on.
    while (toAct(channelName).board !== board) await move(channelName);
  }

  /** Pauses for the milliseconds given and resumes; the turn's time left at the pause, and as the paused table showed it. */
  async function pauseFor(channelName: string, ms: number, whilePaused?: () => Promise<unknown>) {
    // Read before the pause, so it can be compared with what the paused table shows.
    const left = timeLeft(channelName);
    await pause(channelName);
    const shown = record(channelName).snapshot.table['0'].playerActionTimeLeft;
    const clockWhilePaused = turnDue(channelName);
    // The pause is split in two so that a change at the table falls in its middle, with time
    // passing on both sides: 7500 ms each for a pause of 15000.
    passes(ms / 2);
    await whilePaused?.();
    passes(ms / 2);
    await resume(channelName);
    return { left, shown, clockWhilePaused };
  }

  it.each([
    ['before the first action, as the blinds are posted', 'deal', 0],
    ['a while into the first turn', 'deal', 6200],
    ['just before the turn runs out', 'deal', TURN_MS - 100],
    ['on the flop', 'flop', 6200],
    ['on the turn', 'turn', 6200],
    ['on the river', 'river', 6200],
  ])('keeps the turn\'s time across a pause %s', async (_moment, street, into) => {
    const channelName = await firstHand([sam, ed]);
    await moveUntil(channelName, street);
    const player = toAct(channelName).name;
    passes(into);
    // Taken just before the pause. At 6200 ms into the turn it is 30000 - 6200 + 1000 = 24800, and
    // the same figure must be due again after the resume.
    const dueBefore = turnDue(channelName);
    const { left, shown, clockWhilePaused } = await pauseFor(channelName, PAUSE_MS);

    expect(left).toBe(TURN_MS - into);
    // Paused, the table shows the time the player has left, and no clock acts for him.
    expect({ shown, clockWhilePaused }).toEqual({ shown: left, clockWhilePaused: undefined });
    expect({ player: toAct(channelName).name, left: timeLeft(channelName), due: turnDue(channelName) }).toEqual({ player, left, due: dueBefore });
    // Half of that time later the turn is still his, with the other half to go.
    passes(left / 2);
    // With 23800 left, 11900 pass and the clock is due in 11900 + 1000 = 12900. The grace is added
    // once and not halved.
    expect({ player: toAct(channelName).name, due: turnDue(channelName) }).toEqual({ player, due: left / 2 + GRACE_MS });
  });

  it('keeps the turn\'s time across pauses one after another', async () => {
    const channelName = await firstHand([sam]);
    // The thinking time between pauses. The 0 stands for the pauses that follow one another
    // directly; the sum of 11200 leaves 18800 for the player and 19800 until the server acts.
    const used = [6200, 3000, 0, 2000];
    passes(used[0]);
    await pauseFor(channelName, PAUSE_MS);
    passes(used[1]);
    // This pause is longer than a whole turn, and the next lasts no time at all; neither may
    // change what is left.
    await pauseFor(channelName, 40000);
    await pauseFor(channelName, 0);
    await pauseFor(channelName, 500);
    passes(used[3]);
    const left = TURN_MS - used.reduce((sum, ms) => sum + ms, 0);
    expect({ left: timeLeft(channelName), due: turnDue(channelName) }).toEqual({ left, due: left + GRACE_MS });
  });

  // Each row gives a change made halfway through the pause by someone other than the player to
  // act, whose time must not move.
  it.each([
    ['the last player to act leaves', (last: { id: string; client: TestClient }, channelName: string) =>
      last.client.data(tableCommand('doLeaveGameForPlayer'), { command: { channelName, userId: last.client.userId, playerId: last.id } })],
    ['the teacher sends the last player to act back to the waitlist', (last: { id: string; client: TestClient }, channelName: string) =>
      tia.data(tableCommand('seatedPlayerByTeacher'), { command: { channelName, userId: last.client.userId, playerId: last.id } })],
    ['a student who came late takes a seat', async (_last: unknown, channelName: string) => {
      // The channel name goes into the address so that each table gets a late student of its own.
      const late = await new TestClient(server.url).signIn('Lou', `lou-${channelName}@home.test`);
      await late.data(JOIN_CHANNEL, { n: channelName, u: late.userId });
      await late.data(JOIN_GAME, { command: { channelName, userId: late.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
      await late.close();
    }],
  ])('keeps the turn\'s time when, during the pause, %s', async (_change, change) => {
    const channelName = await firstHand([sam, ed]);
    // The turn has passed from a student who thought long to the next player, who has used some of it:
    // the student's move, the latest change at the table, is where that turn began.
    let last = await move(channelName, 17000);
    // The rows make the last player leave or go to the waitlist, which is meant for a student, so
    // play goes on until a student has moved. If his 17000 ms were charged to the next player,
    // 6800 would be left instead of 23800.
    while (last.client === tia) last = await move(channelName, 17000);
    const player = toAct(channelName).name;
    passes(6200);
    const { left } = await pauseFor(channelName, PAUSE_MS, () => change(last, channelName));

    expect(left).toBe(TURN_MS - 6200);
    expect({ player: toAct(channelName).name, left: timeLeft(channelName), due: turnDue(channelName) }).toEqual({ player, left, due: left + GRACE_MS });
  });

  it('moves a tournament\'s next blind rise on by the pause, and tells the players the rise it keeps', async () => {
    const channelName = `cup-${++tables}`;
    await seatTable(tia, [sam], channelName, 'tournament');
    const feed = sam.subscribe(channelName);
    // Waits until the feed has delivered the player's own arrival, so it is known to be live
    // before the messages that matter are sent.
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === sam.userId);
    await startTable(tia, channelName, 'tournament');
    // The rise is read in two places, the checkpoint shown to players and the blinds clock that
    // carries it out. After the resume both must give the same time.
    const riseLeft = () => record(channelName).snapshot.table['0'].blindTimerCheckpoint - Date.now();
    const blindsDue = () => server.services.scheduler.dueTimes(`${record(channelName)._id}:`).blinds - Date.now();
    passes(60000);
    const left = riseLeft();
    // One minute of a five-minute level has passed, so 240000 ms remain.
    expect(left).toBe(4 * 60000);
    await pause(channelName);
    passes(PAUSE_MS);
    // Marks where the inbox stood, so that messages from before the resume are left out of the
    // comparison.
    const heard = feed.inbox.items.length;
    await resume(channelName);
    expect({ kept: riseLeft(), due: blindsDue() }).toEqual({ kept: left, due: left });
    // Every snapshot the resume sent carries that rise, not the one the pause had put off.
    const afterResume = () => feed.inbox.items.slice(heard);
    await feed.inbox.waitFor(() => afterResume().some((m) => m.payload.kind === 'poker:table:started'));
    const resumed = afterResume().filter((m) => ['poker:table:resumed', 'poker:table:started'].includes(m.payload.kind));
    // The date stands still while the messages arrive, so both must show exactly 240000. A rise
    // not moved by the pause would show 225000. The order of the two messages is checked as well.
    expect(resumed.map((m) => [m.payload.kind, m.payload.snapshot.table['0'].blindTimerCheckpoint - Date.now()])).toEqual([
      ['poker:table:resumed', left],
      ['poker:table:started', left],
    ]);
  });

  it('leaves a table paused before its first deal ready to start, with no turn running', async () => {
    const channelName = `class-${++tables}`;
    await seatTable(tia, [sam], channelName);
    // Nothing has been dealt yet, so the resume has no turn to restore and must not start a clock.
    await pause(channelName);
    passes(PAUSE_MS);
    await resume(channelName);
    const state = () => record(channelName).snapshot.table['0'].tableState;
    expect({ state: state(), due: turnDue(channelName) }).toEqual({ state: 'readytoplay', due: undefined });

    await startTable(tia, channelName);
    // The first turn starts whole, 30000 for the player and 31000 until the server acts, with
    // nothing taken off for the earlier pause.
    expect({ state: state(), board: toAct(channelName).board, left: timeLeft(channelName), due: turnDue(channelName) }).toEqual({
      state: 'playing',
      board: 'deal',
      left: TURN_MS,
      due: TURN_MS + GRACE_MS,
    });
  });
});

describe('a pause the server was stopped in', () => {
  // Holds the server's data between the two runs; it is removed only after the last server has
  // closed.
  let dir: string;
  let server: RunningServer | undefined;
  const clients: TestClient[] = [];

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'paused-restart-'));
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_DATE] });
    jest.setSystemTime(new Date('2027-03-02T09:00:00Z'));
  });

  afterAll(async () => {
    await Promise.all(clients.map((client) => client.close()));
    await server?.close();
    jest.useRealTimers();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keeps the turn\'s time for the resume, however long the server was down', async () => {
    server = await startServer({ port: 0, dataDir: dir, teacherEmailDomain: 'school.test', heldClocks: ALL_CLOCKS });
    const [tia, sam] = await Promise.all([
      new TestClient(server.url).signIn('Tia', 'tia@school.test'),
      new TestClient(server.url).signIn('Sam', 'sam@home.test'),
    ]);
    clients.push(tia, sam);
    await seatTable(tia, [sam], 'class');
    await startTable(tia, 'class');
    passes(6200);
    await tia.data(gameCommand('pauseGame'), { command: { channelName: 'class', userId: tia.userId } });
    // The server goes down while the table is paused, so the remaining time has to come from what
    // was written to the directory.
    await server.close();

    passes(10 * 60000);
    server = await startServer({ port: 0, dataDir: dir, teacherEmailDomain: 'school.test', heldClocks: ALL_CLOCKS });
    // The new server has a port of its own. The clients are only pointed at it and do not sign in
    // again, so their sessions must have outlived the restart too.
    for (const client of clients) Object.assign(client, { url: server.url });
    passes(PAUSE_MS);
    await tia.data(gameCommand('resumeGame'), { command: { channelName: 'class', userId: tia.userId } });
    const record = server.services.games.byChannel('class');
    const left = server.services.games.read(record, (_game, table) => table.getPlayerActionTimeLeft());
    const due = server.services.scheduler.dueTimes(`${record._id}:`).turn - Date.now();
    // The pause lasted 615000 ms in all, most of it with no server running, and still only the
    // 6200 ms before it count: 23800 left, due in 24800.
    expect({ left, due }).toEqual({ left: TURN_MS - 6200, due: TURN_MS - 6200 + GRACE_MS });
  });
});
