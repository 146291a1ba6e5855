/*
 * Plays hands on a rigged table under a hand-set clock and checks how long the player to act still
 * has. Each test builds a fresh table with `classTable`, or `midStreet` on top of it, moves the
 * shared `now` forward, sends commands through the driver, then compares the time left and the end
 * of the turn. The rule under test is that a turn of 30 s starts when the turn passes, is not
 * touched by what happens to other players, and stands still during a pause or a sleep. The last
 * group checks which events a missed turn tells, and in what order.
 */
import { TableEventKind } from '../../eventNames/TableEventKind';
import { fromPlain } from '../../plain/fromPlain';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

/**
 * Times are in milliseconds, as the clock gives them.
 */
const SECOND = 1000;
const TURN = 30 * SECOND;
const DECK = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c'], ['9d', '9c'], ['5h', '4h']], ['2c', '7d', 'Jh', 'Js', '4s']);

/**
 * Shared by all tests and not reset between them, so expectations are written relative to `now` or
 * to a turn end read earlier, not as fixed times.
 */
let now = 1_700_000_000_000;
// The clock reads `now` each time it is asked, so a plain `now += ...` in a test is enough to let
// time pass.
beforeEach(() => Timing.setClock(() => now));
afterAll(() => Timing.useSystemClock());

/** A class: a watching teacher and five students, the first hand dealt; every command on the table read back. */
function classTable() {
  const table = new Table('class');
  seatPlayers(table, [['Ann', 2000], ['Ben', 2000], ['Cy', 2000], ['Di', 2000], ['Eve', 2000]]);
  // The user id `uTia` is what the teacher commands below pass to act in her name.
  table.addPlayer('Tia', 1000, 'uTia', ['teacher'], true);
  const driver = new TableDriver(table, new RiggedDeckSource([DECK]));
  driver.run((t) => t.newHand());
  // A function, not a value: the table is looked up anew at each call, so the helpers see it as
  // the latest command left it.
  const at = () => driver.current;
  const toAct = () => at().getCurrentPlayer()!;
  const player = (name: string) => at().getPlayerByName(name)!;
  const timeLeft = () => driver.table().getPlayerActionTimeLeft();
  const turnEnd = () => driver.table().getTurnEndTime();
  /** The player to act calls, or checks, after thinking the time given. */
  const move = (thinks = 2 * SECOND) => {
    // Time passes before the command, so the move is made at the new `now` and the next player's
    // turn starts there.
    now += thinks;
    const id = toAct().getId();
    driver.run((t) => (t.getPlayerById(id).canCheck() ? t.doCheckForPlayer(id) : t.doCallForPlayer(id)));
  };
  return { driver, at, toAct, player, timeLeft, turnEnd, move };
}

/**
 * The first to act folds and the next calls: the player to act then has a folded player and one in play
 * who is not to act beside him, besides the others.
 */
function midStreet(before?: (t: Table, c: Class) => unknown): Class {
  const c = classTable();
  // Names are noted before each command, because `toAct` gives someone else once the turn has
  // passed.
  const folder = c.toAct().name!;
  now += 3 * SECOND;
  c.driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
  const caller = c.toAct().name!;
  // The seat after the caller's, wrapping round to seat 0 at the end of the list. This is a guess
  // that the check below confirms.
  const acting = c.at().players[(c.at().currentPlayer + 1) % c.at().players.length].name!;
  // The folder needs no exclusion by name: he has folded and so is no longer in play.
  const other = c.at().players.find((p) => p.isInPlay() && ![acting, caller].includes(p.name!))!.name!;
  const named = { ...c, folder, caller, acting, other };
  // Runs while the caller is still to act, so whatever it changes comes before the turn under test
  // begins. It needs the names, so it comes after they are picked.
  if (before) c.driver.run((t) => before(t, named));
  // The call, 2 s later, starts the turn whose time the tests measure.
  c.move();
  expect(c.toAct().name).toBe(acting);
  return named;
}

type Class = ReturnType<typeof classTable> & { folder: string; caller: string; acting: string; other: string };
/**
 * Looks the player up on the current table, so he must still be seated when this is called.
 */
const id = (c: Class, name: string) => c.player(name).getId();

interface OtherPlayerCase {
  what: string;
  /** What the table went through before the turn, if anything. */
  before?: (t: Table, c: Class) => unknown;
  /**
   * Run while `acting` is to act. It must leave the turn with him, since the tests expect the same
   * player afterwards.
   */
  command: (t: Table, c: Class) => unknown;
}

// Every command that touches another player while one is to act.
const OTHERS: OtherPlayerCase[] = [
  { what: 'the teacher sits out a player in the hand who is not to act', command: (t, c) => t.sitoutPlayerByTeacher(id(c, c.other), 'uTia') },
  { what: 'the teacher sits out a player who folded', command: (t, c) => t.sitoutPlayerByTeacher(id(c, c.folder), 'uTia') },
  {
    what: 'the teacher seats back a player he sat out',
    // Sat out during the caller's turn, so that only the seating back falls within the measured
    // turn.
    before: (t, c) => t.sitoutPlayerByTeacher(id(c, c.other), 'uTia'),
    command: (t, c) => t.playerInByTeacher(id(c, c.other), 'uTia'),
  },
  { what: 'the teacher removes a player who is not to act', command: (t, c) => t.playerRemovedByTeacher(id(c, c.other), 'uTia') },
  { what: 'the teacher shows every hand', command: (t) => t.showCardsForTeacher('uTia') },
  { what: 'the teacher hides them again', before: (t) => t.showCardsForTeacher('uTia'), command: (t) => t.hideCardsForTeacher('uTia') },
  { what: 'a late student joins', command: (t) => t.addPlayer('Lou', 2000, 'uLou') },
  { what: 'a student who is seated joins again', command: (t, c) => t.addPlayer(c.other, 2000, `u${c.other}`) },
  { what: 'a student comes to watch', command: (t) => t.addPlayer('Max', 1000, 'uMax', ['user'], true) },
  { what: 'the teacher sends the player whose call began the turn back to wait', command: (t, c) => t.playerInByTeacher(id(c, c.caller), 'uTia') },
  { what: 'a player who folded leaves', command: (t, c) => t.doLeaveGameForPlayer(id(c, c.folder)) },
  { what: 'the player whose call began the turn leaves', command: (t, c) => t.doLeaveGameForPlayer(id(c, c.caller)) },
  { what: 'a player in the hand who is not to act leaves', command: (t, c) => t.doLeaveGameForPlayer(id(c, c.other)) },
  { what: 'a player who folded buys chips', command: (t, c) => t.doBuyInForPlayer(id(c, c.folder), 500) },
  { what: 'a player in the hand turns down a rebuy offer', command: (t, c) => t.setPlayerBuyIn(id(c, c.other)) },
  { what: 'the host turns autostart on', command: (t) => t.enableAutoStart() },
];

describe('a turn\'s time is its own', () => {
  it.each(OTHERS)('is kept when, 20 s into it, $what', ({ before, command }) => {
    const c = midStreet(before);
    // Read before the command, so that a shifted end shows even if the time left happened to look
    // right.
    const end = c.turnEnd();
    now += 20 * SECOND;
    c.driver.run((t) => command(t, c));
    // 20 s of the 30 s are used, so 10 s remain and the end has not moved.
    expect({ toAct: c.toAct().name, left: c.timeLeft(), end: c.turnEnd() }).toEqual({ toAct: c.acting, left: 10 * SECOND, end });
  });

  it.each(OTHERS)('is kept when, during a pause 10 s into it, $what', ({ before, command }) => {
    const c = midStreet(before);
    now += 10 * SECOND;
    c.driver.run((t) => t.pause());
    now += 30 * SECOND;
    c.driver.run((t) => command(t, c));
    now += 5 * SECOND;
    c.driver.run((t) => t.unpause());
    // 10 s were used before the pause, so 20 s remain. The pause lasted 30 + 5 = 35 s, and
    // counting the end from the resume moves it later by just that much.
    expect({ toAct: c.toAct().name, left: c.timeLeft(), end: c.turnEnd() }).toEqual({ toAct: c.acting, left: 20 * SECOND, end: now + 20 * SECOND });
  });

  it('begins when the turn passes, whoever made the table change last', () => {
    const c = midStreet();
    now += 7 * SECOND;
    c.driver.run((t) => t.doBuyInForPlayer(id(c, c.folder), 500));
    now += 4 * SECOND;
    // He acts 11 s into his turn and 4 s after the folder's buy-in. The next turn must start at
    // this moment with its full 30 s, not at the buy-in.
    c.move(0);
    expect({ left: c.timeLeft(), end: c.turnEnd() }).toEqual({ left: TURN, end: now + TURN });
    now += 12 * SECOND;
    expect(c.timeLeft()).toBe(TURN - 12 * SECOND);
  });
});

describe('a table kept before turns had a start of their own', () => {
  it('runs the turn from the latest change of a player in the game, as it did then', () => {
    const c = classTable();
    now += 4 * SECOND;
    c.move();
    now += 6 * SECOND;
    // Drops the turn's start from the stored form, leaving what a table kept without that field
    // would hold.
    const { turnStartTime, ...kept } = c.driver.plain;
    expect(turnStartTime).toBe(now - 6 * SECOND);
    const table = fromPlain(Table, kept);
    // The call 6 s ago is the latest change, so the fallback gives the same answer as the dropped
    // start: 24 s left, ending 24 s from now.
    expect({ left: table.getPlayerActionTimeLeft(), end: table.getTurnEndTime() }).toEqual({ left: TURN - 6 * SECOND, end: now + TURN - 6 * SECOND });
  });
});

describe('a pause near the end of a turn', () => {
  /** Everyone to act before the given player calls; he is then to act, his turn just begun. */
  function callUntil(c: ReturnType<typeof classTable>, name: string) {
    // The limit of 10 moves keeps a player who never gets the turn from hanging the test.
    for (let step = 0; step < 10 && c.toAct().name !== name; step++) c.move();
  }

  /** Hands are folded round, and dealt anew when they end, until the given player is to act. */
  function foldUntil(c: ReturnType<typeof classTable>, name: string) {
    // Both conditions are needed: between hands the player named as next to act may be the right
    // one without having a turn to play.
    for (let step = 0; step < 60 && !(c.at().isHandUnderWay() && c.toAct().name === name); step++) {
      if (c.at().isHandUnderWay()) c.driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
      else c.driver.run((t) => t.newHand());
    }
  }

  /** The player to act lets his time run out, and the server acts for him a second after. */
  function silence(c: ReturnType<typeof classTable>) {
    // Set from the turn's end rather than added to `now`, so it lands 1 s past the end however
    // much of the turn was already used.
    now = c.turnEnd()! + SECOND;
    c.driver.run((t) => t.doNoActionForPlayer(t.getCurrentPlayer()!.getId()));
  }

  // Where the turn stands when the teacher pauses: its time left, and past its end inside the server's grace.
  const OFFSETS = [27300, 29999, 30000, 30500, 30999];
  // Each case is a function so that its table is built inside the test. The list itself is made
  // while tests are being collected, before `beforeEach` has set the clock.
  const CASES: [string, () => ReturnType<typeof classTable>][] = [
    ['on the first turn of the hand', () => classTable()],
    [
      'right after the player before him was put out for good',
      () => {
        const c = classTable();
        // Di misses a turn, and her second one, in a later hand, puts her out: the turn passes on from her.
        foldUntil(c, 'Di');
        silence(c);
        foldUntil(c, 'Di');
        silence(c);
        expect(c.player('Di').state.tag).toBe('foreverout');
        // The case needs a turn that passed on from her within the same hand, so the hand must not
        // have ended with her fold.
        expect(c.at().isHandUnderWay()).toBe(true);
        return c;
      },
    ],
    [
      'after he came back with "I\'m Back"',
      () => {
        const c = classTable();
        // Ben was put out for good for two missed turns, pressed "I'm Back", and is dealt in at a later hand.
        foldUntil(c, 'Ben');
        silence(c);
        foldUntil(c, 'Ben');
        silence(c);
        // Being put out sets the count of missed turns back to 0, so after his return one more
        // miss counts as his first.
        expect([c.player('Ben').state.tag, c.player('Ben').doNoActionCount]).toEqual(['foreverout', 0]);
        c.driver.run((t) => t.playerInByTeacher(t.getPlayerByName('Ben')!.getId()));
        foldUntil(c, 'Ben');
        c.move(0);
        // He has just acted, so the others call until the turn comes round to him again.
        callUntil(c, 'Ben');
        expect(c.player('Ben').state.tag).toBe('inplay');
        return c;
      },
    ],
  ];

  describe.each(CASES)('%s', (_moment, setUp) => {
    it.each(OFFSETS)('%i ms into it keeps what was left, and its end checks or folds him once', (into) => {
      const c = setUp();
      const silent = c.toAct();
      const end = c.turnEnd()!;
      // `end - TURN` is the start of the turn. With 27300 the clock stands 2.7 s before the end,
      // with 30999 it stands 999 ms past it.
      now = end - TURN + into;
      c.driver.run((t) => t.pause());
      // The stored value is not cut off at zero: 30999 ms into the turn it is -999. Only the time
      // left read after the resume is held at 0.
      expect(c.driver.current.playerActionTimeLeft).toBe(TURN - into);
      now += 10500;
      c.driver.run((t) => t.unpause());
      // The time used before the pause counts, the pause does not: the turn ends as late as the pause lasted.
      expect({ toAct: c.toAct().name, left: c.timeLeft(), end: c.turnEnd() }).toEqual({
        toAct: silent.name,
        left: Math.max(0, TURN - into),
        end: end + 10500,
      });
      // One second past the moved end. For 30999 the resume was already 999 ms past it, so this is
      // 1 ms later; an offset above 31000 would turn the clock back.
      now = end + 10500 + SECOND;
      const { events } = c.driver.run((t) => t.doNoActionForPlayer(silent.getId()));
      const made = events.filter((e) => e.name === TableEventKind.PlayerChecked || e.name === TableEventKind.PlayerFolded);
      expect(made).toHaveLength(1);
      expect(c.player(silent.name!).state.tag).not.toBe('foreverout');
      // One miss in all: the pause neither added one nor brought back those from before he was put
      // out.
      expect(c.player(silent.name!).doNoActionCount).toBe(1);
      expect(c.toAct().getId()).not.toBe(silent.getId());
    });
  });
});

describe('sleep keeps the turn\'s time as a pause does', () => {
  it.each([
    ['a pause', (t: Table) => t.pause()],
    ['a sleep', (t: Table) => t.sleep()],
  ])('%s 10 s into a turn, 5 minutes long, leaves 20 s that count down from the resume', (_stop, stop) => {
    const c = classTable();
    now += 10 * SECOND;
    c.driver.run(stop);
    now += 5 * 60 * SECOND;
    // Read while the table is still stopped: the 5 minutes must not eat into the 20 s.
    expect(c.timeLeft()).toBe(20 * SECOND);
    c.driver.run((t) => t.unpause());
    expect({ playing: c.at().isPlaying(), left: c.timeLeft() }).toEqual({ playing: true, left: 20 * SECOND });
    now += 4 * SECOND;
    expect(c.timeLeft()).toBe(16 * SECOND);
  });

  it('gives the player after a move made while asleep a whole turn from the resume, no more', () => {
    const c = classTable();
    c.driver.run((t) => t.sleep());
    now += 60 * SECOND;
    c.move();
    const next = c.toAct();
    now += 60 * SECOND;
    c.driver.run((t) => t.unpause());
    expect({ left: c.timeLeft(), end: c.turnEnd() }).toEqual({ left: TURN, end: now + TURN });
    // The move came 62 s into the sleep and the resume at 122 s. A checkpoint later than `now`
    // would stand for a change that has not happened yet.
    expect(c.player(next.name!).checkpoint).toBeLessThanOrEqual(now);
    now += 5 * SECOND;
    expect(c.timeLeft()).toBe(TURN - 5 * SECOND);
  });

  it('does not count the sleep when a pause is asked while asleep', () => {
    const c = classTable();
    now += 10 * SECOND;
    c.driver.run((t) => t.sleep());
    now += 60 * SECOND;
    c.driver.run((t) => t.pause());
    now += 60 * SECOND;
    c.driver.run((t) => t.unpause());
    // Only the 10 s before the sleep count; the 60 s asleep and the 60 s paused do not.
    expect(c.timeLeft()).toBe(20 * SECOND);
  });
});

describe('a turn that runs out', () => {
  it.each([
    ['is checked for him', false],
    ['is folded for him, which ends the hand and deals the next', true],
  ])('%s, then his missed turn is told, last and once', (_what, endsTheHand) => {
    const c = classTable();
    if (endsTheHand) {
      // Everyone folds to the big blind's last opponent.
      while (c.at().activePlayers().length > 2) c.driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
    } else {
      // Calls go round until someone owes nothing, because the table checks for a silent player
      // only when he can check and otherwise folds him.
      while (!c.toAct().canCheck()) c.move();
    }
    const silent = c.toAct();
    const { events } = c.driver.run((t) => t.doNoActionForPlayer(silent.getId()));
    const names = events.map((e) => e.name);
    expect(names).toContain(endsTheHand ? TableEventKind.HandNew : TableEventKind.PlayerChecked);
    // `doNoActionForPlayer` records this event after the check or fold is done, so even a new hand
    // dealt by it is told first.
    expect(names[names.length - 1]).toBe(TableEventKind.DoNoActionForPlayerEvent);
    expect(names.filter((n) => n === TableEventKind.DoNoActionForPlayerEvent)).toHaveLength(1);
    expect(new Set(events.map((e) => e.id)).size).toBe(events.length);
    // The last snapshot shows the table after everything the missed turn set off.
    expect(events[events.length - 1].version).toBe(c.at().getVersion());
  });

  it('that puts him out for good tells that too, before his missed turn', () => {
    const c = classTable();
    const silent = c.toAct();
    c.driver.run((t) => t.doNoActionForPlayer(silent.getId()));
    // The first miss has passed the turn on. Hands are folded and dealt until he is to act again,
    // and his second miss then reaches the limit.
    while (c.toAct().getId() !== silent.getId()) {
      if (c.at().isHandUnderWay()) c.driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
      else c.driver.run((t) => t.newHand());
    }
    const { events } = c.driver.run((t) => t.doNoActionForPlayer(silent.getId()));
    const told = events.filter((e) => [TableEventKind.PlayerForeverOut, TableEventKind.DoNoActionForPlayerEvent].includes(e.name as any));
    expect(told.map((e) => e.name)).toEqual([TableEventKind.PlayerForeverOut, TableEventKind.DoNoActionForPlayerEvent]);
    expect(told[0].snapshot.forPlayer?.id).toBe(silent.getId());
    expect(c.player(silent.name!).state.tag).toBe('foreverout');
  });
});
