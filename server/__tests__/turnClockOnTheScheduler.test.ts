import type { Game, Table } from '../games/engine';
import { RunningServer, startServer } from '../startServer';
import { GameRecord } from '../state/GameRecord';
import { TestClient } from '../testSupport/TestClient';

// The server's own scheduler runs every clock: its timers and the date are the test's, the sockets and the
// turns of the event loop stay real, so a clock falls due exactly when the test moves time past it.
const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] as const;
const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const START_GAME = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const UPDATE_GAME = 'mutation u($a: Boolean!, $n: String!) { updateGame(autostart: $a, channelName: $n) { _id } }';
const BUY = 'mutation doBuyForPlayer($command: BuyCommand!) { doBuyForPlayer(command: $command) { __typename } }';
const gameCommand = (name: string) => `mutation ${name}($command: GameCommand!) { ${name}(command: $command) { _id } }`;
const tableCommand = (name: string) => `mutation ${name}($command: TableCommand!) { ${name}(command: $command) { __typename } }`;
const TURN_MS = 30000;
// The server lets a turn run this long past the time the player sees.
const GRACE_MS = 1000;
const STUDENTS = ['Ann', 'Ben', 'Cy', 'Di', 'Eve'];

// A class plays a few dozen requests before its moment comes: on a machine shared with much else, that
// can take far longer than the time a test is usually given.
jest.setTimeout(180000);

describe('the turn clock on the server\'s own scheduler', () => {
  let server: RunningServer;
  let tia: TestClient;
  let students: TestClient[];
  let tables = 0;
  const waiting = new Map<string, (() => void)[]>();

  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: [...REAL] });
    jest.setSystemTime(new Date('2027-03-01T09:00:00Z'));
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test' });
    server.services.games.onEvents((record) => {
      for (const wake of waiting.get(record._id)?.splice(0) ?? []) wake();
    });
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    students = [];
    for (const name of STUDENTS) students.push(await new TestClient(server.url).signIn(name, `${name.toLowerCase()}@home.test`));
  });

  afterAll(async () => {
    await Promise.all([tia, ...students].map((client) => client?.close()));
    await server?.close();
    jest.useRealTimers();
  });

  /** A class of the teacher's, who watches, and the five students; its first hand dealt. */
  async function classTable() {
    const channelName = `class-${++tables}`;
    await tia.data(CREATE_CHANNEL, { n: channelName, u: tia.userId });
    await tia.data(CREATE_GAME, { command: { channelName, userId: tia.userId, kind: 'default' } });
    await tia.data(JOIN_GAME, { command: { channelName, userId: tia.userId, playerName: 'x', startingChips: 10000, playKind: 'observe' } });
    for (const student of students) {
      await student.data(JOIN_CHANNEL, { n: channelName, u: student.userId });
      await student.data(JOIN_GAME, { command: { channelName, userId: student.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
    }
    await tia.data(START_GAME, { command: { channelName, userId: tia.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
    const record = (): GameRecord => server.services.games.byChannel(channelName);
    const read = <T,>(look: (game: Game, table: Table) => T): T => server.services.games.read(record(), look);
    // The seats as the last command left them, from its snapshot: no read-back of the table between requests.
    const seats = (): any[] => record().snapshot.players;
    const seat = (name: string) => {
      const player = seats().find((p) => p.name === name);
      return { id: String(player.id), userId: String(player.userId), state: String(player.state.tag), missed: Number(player.doNoActionCount), canCheck: player.actions.includes('CHECK') };
    };
    const client = (name: string) => students.find((student) => student.userId === seat(name).userId)!;
    const toAct = (): string => {
      const part = record().snapshot.table['0'];
      return part.currentPlayerId ? seats().find((p) => p.id === part.currentPlayerId)?.name ?? '' : '';
    };
    /** How many events the table has told: unchanged while nothing happens at it. */
    const told = () => record().snapshotCount;
    const timeLeft = () => read((_game, table) => table.getPlayerActionTimeLeft());
    /** Milliseconds until the server acts for the silent player, or undefined while no turn clock runs. */
    const turnDue = () => {
      const due = server.services.scheduler.dueTimes(`${record()._id}:`).turn;
      return due === undefined ? undefined : due - Date.now();
    };
    /** Time passes; resolves once a clock that fell due meanwhile has run its command. */
    const clockActs = async (ms: number) => {
      const ran = new Promise<void>((resolve) => waiting.set(record()._id, [...(waiting.get(record()._id) ?? []), resolve]));
      await jest.advanceTimersByTimeAsync(ms);
      await ran;
    };
    const asTeacher = (name: string, command: string) => {
      const { userId } = client(name);
      return tia.data(tableCommand(command), { command: { channelName, userId, playerId: seat(name).id } });
    };
    const own = (name: string, command: string) => {
      const { userId } = client(name);
      return client(name).data(tableCommand(command), { command: { channelName, userId, playerId: seat(name).id } });
    };
    /** The player to act calls or checks after thinking the time given. */
    const move = async (thinksMs = 2000) => {
      const name = toAct();
      await jest.advanceTimersByTimeAsync(thinksMs);
      await own(name, seat(name).canCheck ? 'doCheckForPlayer' : 'doCallForPlayer');
      return name;
    };
    /** Hands are folded round, each dealing the next, until the student is to act. */
    const untilToAct = async (name: string) => {
      for (let step = 0; step < 40 && toAct() !== name; step++) await own(toAct(), 'doFoldForPlayer');
      expect({ toAct: toAct(), underWay: read((_game, table) => table.isHandUnderWay()) }).toEqual({ toAct: name, underWay: true });
    };
    /** The student to act says nothing: the server's clock acts for him when it falls due. */
    const silence = () => clockActs(turnDue()!);
    const pause = () => tia.data(gameCommand('pauseGame'), { command: { channelName, userId: tia.userId } });
    const resume = () => tia.data(gameCommand('resumeGame'), { command: { channelName, userId: tia.userId } });
    return { channelName, record, read, seats, seat, client, toAct, told, timeLeft, turnDue, clockActs, asTeacher, own, move, untilToAct, silence, pause, resume };
  }

  type Class = Awaited<ReturnType<typeof classTable>>;

  /** Di lets her turn run out in one hand and again in the next: the second miss puts her out, and the turn passes on. */
  async function afterDiIsPutOut(): Promise<Class> {
    const c = await classTable();
    await c.untilToAct('Di');
    await c.silence();
    await c.untilToAct('Di');
    await c.silence();
    expect(c.seat('Di').state).toBe('foreverout');
    return c;
  }

  it('lets the student put out for good press "I\'m Back" during the next one\'s turn, which keeps its time', async () => {
    const c = await afterDiIsPutOut();
    const next = c.toAct();
    await jest.advanceTimersByTimeAsync(12000);
    await c.own('Di', 'seatedPlayerByTeacher');
    expect({ di: c.seat('Di').state, toAct: c.toAct(), left: c.timeLeft(), due: c.turnDue() }).toEqual({
      di: 'waiting',
      toAct: next,
      left: TURN_MS - 12000,
      due: TURN_MS - 12000 + GRACE_MS,
    });
    await c.clockActs(TURN_MS - 12000 + GRACE_MS);
    expect({ state: c.seat(next).state, missed: c.seat(next).missed }).toEqual({ state: expect.stringMatching(/^(inplay|folded)$/), missed: 1 });
    expect(c.toAct()).not.toBe(next);
  });

  describe('a pause near the end of a turn', () => {
    const CONTEXTS: [string, () => Promise<Class>, ((c: Class) => Promise<unknown>)?][] = [
      ['on the first turn of the hand', classTable],
      ['right after the student before him was put out for good', afterDiIsPutOut],
      ['when the student put out before him presses "I\'m Back" during the pause', afterDiIsPutOut, (c) => c.own('Di', 'seatedPlayerByTeacher')],
      [
        'after he came back with "I\'m Back"',
        async () => {
          const c = await classTable();
          // Ben was put out for good for two missed turns, pressed "I'm Back", and is dealt in again.
          await c.untilToAct('Ben');
          await c.silence();
          await c.untilToAct('Ben');
          await c.silence();
          expect([c.seat('Ben').state, c.seat('Ben').missed]).toEqual(['foreverout', 0]);
          await c.own('Ben', 'seatedPlayerByTeacher');
          await c.untilToAct('Ben');
          return c;
        },
      ],
    ];
    // Into the turn: 2.7 s before its end, at its very end, and inside the grace before the server acts.
    const OFFSETS = [27300, 29999, 30000, 30500, 30999];

    describe.each(CONTEXTS)('%s', (_context, setUp, whilePaused) => {
      it.each(OFFSETS)('made %i ms into it keeps what was left, and the turn\'s end checks or folds him once', async (into) => {
        const c = await setUp();
        const silent = c.toAct();
        const used = TURN_MS - c.timeLeft();
        await jest.advanceTimersByTimeAsync(into - used);
        await c.pause();
        expect(c.turnDue()).toBeUndefined();
        await jest.advanceTimersByTimeAsync(5000);
        await whilePaused?.(c);
        await jest.advanceTimersByTimeAsync(5500);
        await c.resume();

        // The time used before the pause counts and the pause does not: the clock falls due when the turn
        // would have without it, the grace included, and not a moment later.
        const due = TURN_MS - into + GRACE_MS;
        expect({ toAct: c.toAct(), left: c.timeLeft(), due: c.turnDue() }).toEqual({ toAct: silent, left: Math.max(0, TURN_MS - into), due });
        const told = c.told();
        await jest.advanceTimersByTimeAsync(due - 1);
        expect({ toAct: c.toAct(), told: c.told() }).toEqual({ toAct: silent, told });
        await c.clockActs(1);
        // Checked (still in the hand) or folded for his first miss, and the turn passed on: never put out.
        const player = c.seat(silent);
        expect({ state: player.state, missed: player.missed }).toEqual({ state: expect.stringMatching(/^(inplay|folded)$/), missed: 1 });
        expect(c.toAct()).not.toBe(silent);
      });
    });
  });

  describe('a turn\'s time is its own', () => {
    /** The first to act folds and the next calls: the student to act has a folded one and others in play beside him. */
    async function midStreet(before?: (c: Class, named: Named) => Promise<unknown>) {
      const c = await classTable();
      const folder = c.toAct();
      await jest.advanceTimersByTimeAsync(3000);
      await c.own(folder, 'doFoldForPlayer');
      const caller = c.toAct();
      const order: string[] = c.seats().map((p) => p.name);
      const acting = order[(order.indexOf(caller) + 1) % order.length];
      const other = order.find((name) => c.seat(name).state === 'inplay' && ![acting, caller].includes(name))!;
      const named = { folder, caller, acting, other };
      await before?.(c, named);
      await c.move();
      expect(c.toAct()).toBe(acting);
      return { c, ...named };
    }
    type Named = { folder: string; caller: string; acting: string; other: string };

    interface OtherStudentCase {
      what: string;
      before?: (c: Class, named: Named) => Promise<unknown>;
      command: (c: Class, named: Named) => Promise<unknown>;
    }
    const late = async (c: Class, name: string) => {
      const student = await new TestClient(server.url).signIn(name, `${name.toLowerCase()}-${c.channelName}@home.test`);
      await student.data(JOIN_CHANNEL, { n: c.channelName, u: student.userId });
      await student.data(JOIN_GAME, { command: { channelName: c.channelName, userId: student.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
      await student.close();
    };
    const OTHERS: OtherStudentCase[] = [
      { what: 'the teacher sits out a student in the hand who is not to act', command: (c, n) => c.asTeacher(n.other, 'unseatPlayerByTeacher') },
      { what: 'the teacher sits out a student who folded', command: (c, n) => c.asTeacher(n.folder, 'unseatPlayerByTeacher') },
      {
        what: 'the teacher seats back a student he sat out',
        before: (c, n) => c.asTeacher(n.other, 'unseatPlayerByTeacher'),
        command: (c, n) => c.asTeacher(n.other, 'seatedPlayerByTeacher'),
      },
      { what: 'the teacher removes a student who is not to act', command: (c, n) => c.asTeacher(n.other, 'removedPlayerByTeacher') },
      { what: 'the teacher shows every hand', command: (c) => tia.data(gameCommand('showCardsForTeacher'), { command: { channelName: c.channelName, userId: tia.userId } }) },
      {
        what: 'the teacher hides them again',
        before: (c) => tia.data(gameCommand('showCardsForTeacher'), { command: { channelName: c.channelName, userId: tia.userId } }),
        command: (c) => tia.data(gameCommand('hideCardsForTeacher'), { command: { channelName: c.channelName, userId: tia.userId } }),
      },
      { what: 'the teacher turns autostart on', command: (c) => tia.data(UPDATE_GAME, { a: true, n: c.channelName }) },
      { what: 'a late student joins', command: (c) => late(c, 'Lou') },
      {
        what: 'a seated student joins again',
        command: (c, n) =>
          c.client(n.other).data(JOIN_GAME, { command: { channelName: c.channelName, userId: c.client(n.other).userId, playerName: 'x', startingChips: 10000, playKind: 'play' } }),
      },
      { what: 'the teacher sends the student whose call began the turn back to wait', command: (c, n) => c.asTeacher(n.caller, 'seatedPlayerByTeacher') },
      { what: 'a student who folded leaves', command: (c, n) => c.own(n.folder, 'doLeaveGameForPlayer') },
      { what: 'the student whose call began the turn leaves', command: (c, n) => c.own(n.caller, 'doLeaveGameForPlayer') },
      { what: 'a student in the hand who is not to act leaves', command: (c, n) => c.own(n.other, 'doLeaveGameForPlayer') },
      {
        what: 'a student who folded buys chips',
        command: (c, n) =>
          c.client(n.folder).data(BUY, { command: { channelName: c.channelName, userId: c.client(n.folder).userId, playerId: c.seat(n.folder).id, amount: 10000 } }),
      },
      { what: 'a student turns down a rebuy offer', command: (c, n) => c.own(n.other, 'setPlayerBuyIn') },
    ];

    it.each(OTHERS)('is kept when, 20 s into it, $what', async ({ before, command }) => {
      const { c, ...named } = await midStreet(before);
      await jest.advanceTimersByTimeAsync(20000);
      await command(c, named);
      expect({ toAct: c.toAct(), left: c.timeLeft(), due: c.turnDue() }).toEqual({ toAct: named.acting, left: 10000, due: 10000 + GRACE_MS });
    });

    it.each(OTHERS)('is kept when, during a pause 10 s into it, $what', async ({ before, command }) => {
      const { c, ...named } = await midStreet(before);
      await jest.advanceTimersByTimeAsync(10000);
      await c.pause();
      await jest.advanceTimersByTimeAsync(30000);
      await command(c, named);
      await jest.advanceTimersByTimeAsync(5000);
      await c.resume();
      expect({ toAct: c.toAct(), left: c.timeLeft(), due: c.turnDue() }).toEqual({ toAct: named.acting, left: 20000, due: 20000 + GRACE_MS });
    });
  });
});
