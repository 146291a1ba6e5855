/*
 * Checks who may sit at a table, when they are dealt in, and what missed turns, teachers and a
 * lack of humans do to it. Most cases fill a Table, hand it to a TableDriver with a fixed deck,
 * run commands through the driver, and then assert on the events returned and on the driver's
 * current table. Time comes from one variable shared by the tests, so a case that moves it has to
 * put it back. Setup done directly on the table comes before the driver takes it over.
 */
import { TableEventKind } from '../../eventNames/TableEventKind';
import { GameModes } from '../../game/GameModes';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

/**
 * Three pairs of hole cards, then the five board cards, so hands played to a showdown do not
 * depend on chance.
 */
const DECK = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s']);

let now = 1_700_000_000_000;
// The clock reads the variable at each call, so assigning to it moves time for the engine at once.
beforeEach(() => Timing.setClock(() => now));
afterAll(() => Timing.useSystemClock());

function driverFor(table: Table) {
  const driver = new TableDriver(table, new RiggedDeckSource([DECK]));
  // Looks the player up on the driver's current table at each call, so an assertion sees the state
  // after the latest command and not a player fetched earlier.
  const byName = (name: string) => driver.current.getPlayerByName(name)!;
  return { driver, byName };
}

describe('seating', () => {
  it('seats newcomers at seat 0 before the first hand and appends observers', () => {
    const table = new Table('t');
    table.addPlayer('A', 1000, 'uA');
    table.addPlayer('B', 1000, 'uB');
    table.addPlayer('Watcher', 1000, 'uW', ['user'], true);
    table.addPlayer('C', 1000, 'uC');
    // Each newcomer goes in front of the earlier ones: adding A, B, then C gives C, B, A. The
    // observer stays behind the seats and holds 0 chips, although 1000 was passed for him.
    expect(table.players.map((p) => [p.name, p.state.tag, p.chips])).toEqual([
      ['C', 'inplay', 1000],
      ['B', 'inplay', 1000],
      ['A', 'inplay', 1000],
      ['Watcher', 'observer', 0],
    ]);
  });

  it('takes a returning user back as the same player, and names a player called by his user id', () => {
    const table = new Table('t');
    const first = table.addPlayer('A', 1000, 'uA');
    // The user id decides who he is: the new name and the 5000 chips do not make a second player
    // or top up the first, whose stack stays at 1000.
    const again = new TableDriver(table).run((t) => t.addPlayer('A again', 5000, 'uA'));
    expect(again.result.getId()).toBe(first.getId());
    expect(again.events.map((e) => e.name)).toEqual([TableEventKind.PlayerJoined]);
    expect(again.result.chips).toBe(1000);
    // A name equal to the user id is not shown to the table; a numbered name takes its place.
    const named = new Table('t').addPlayer('u42', 1000, 'u42');
    expect(named.name).toBe('Player 1');
  });

  it('waitlists a join during a hand and seats it at the next hand', () => {
    const table = new Table('t');
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    const { driver, byName } = driverFor(table);
    driver.run((t) => t.newHand());
    driver.run((t) => t.addPlayer('D', 1000, 'uD'));
    expect(byName('D').state.tag).toBe('waiting');
    // The 150 is the blinds already posted, which the late join leaves alone. The 4000 is three
    // stacks of 1000 plus D's 1000, so the total counts chips bet as well as chips held, and those
    // of a waiting player too.
    expect(driver.current.board.getBetsTotal()).toBe(150);
    expect(driver.current.totalChips()).toBe(4000);
  });

  it.each([
    ['refuses a fraction of a chip', 10.5],
    ['refuses no chips', 0],
  ])('%s as starting chips', (_, chips) => {
    expect(() => new Table('t').addPlayer('A', chips, 'uA')).toThrow('whole number above 0');
  });

  it('turns a bust player out at the next hand and waits him back in after a buy-in', () => {
    const table = new Table('t');
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    // Emptied by hand before the driver takes the table, so A is bust without a hand having to be
    // played.
    table.getPlayerByName('A')!.chips = 0;
    const { driver, byName } = driverFor(table);
    const start = driver.run((t) => t.newHand());
    expect(start.events.map((e) => e.name)).toContain(TableEventKind.PlayerOutOfChips);
    expect(byName('A').state.tag).toBe('out');
    const buy = driver.run((t) => t.doBuyInForPlayer(byName('A').getId(), 1000));
    // The exact list fixes the order: he is put on the waiting list first, and the purchase is
    // told after that.
    expect(buy.events.map((e) => e.name)).toEqual([TableEventKind.PlayerWaitlisted, TableEventKind.PlayerBuyIn]);
    expect([byName('A').state.tag, byName('A').chips]).toEqual(['waiting', 1000]);
  });
});

describe('leaving', () => {
  it('passes the turn on when the leaver’s fold ended the hand and the next hand had him to act', () => {
    const table = new Table('t');
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    const { driver, byName } = driverFor(table);
    driver.run((t) => t.newHand());
    // C acts first, so his fold leaves A and B. A then leaves on his own turn, which leaves B
    // alone and ends the hand within the leave command.
    driver.run((t) => t.doFoldForPlayer(byName('C').getId()));
    const leaver = byName('A');
    driver.run((t) => t.doLeaveGameForPlayer(leaver.getId()));
    const after = driver.current;
    expect(after.players.map((p) => p.name)).toEqual(['B', 'C']);
    // The seats shift when A is taken out, so the turn must end up on a player who is still seated
    // and in play.
    expect(after.getCurrentPlayer()?.isInPlay()).toBe(true);
    // A takes his remaining chips with him into leftPlayers; only both sums together still make
    // the 3000 that were brought in.
    expect(after.totalChips() + after.leftPlayers.reduce((sum, p) => sum + p.chips, 0)).toBe(3000);
  });
});

describe('missed turns', () => {
  function twoMissedTurns(tournament: boolean) {
    const table = new Table('t');
    if (tournament) table.mode = GameModes.Tournament;
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    const { driver, byName } = driverFor(table);
    driver.run((t) => t.newHand());
    // C acts first pre-flop and lets his time run out twice in the game.
    driver.run((t) => t.doNoActionForPlayer(byName('C').getId()));
    // C faces the big blind and cannot check, so the missed turn folds him.
    expect(byName('C').state.tag).toBe('folded');
    expect(byName('C').doNoActionCount).toBe(1);
    // The others play on, through the next hand start, until C is to act again.
    for (let step = 0; step < 40 && driver.current.getCurrentPlayer()?.name !== 'C'; step++) {
      const table = driver.current;
      // Between hands there is nobody to move, so the step is spent on dealing the next hand.
      if (!table.isPlaying() || table.board.isPreDeal()) {
        driver.run((t) => t.newHand());
        continue;
      }
      // Checking or calling keeps the other two in without raises, so the loop gets round to C
      // with few moves. The limit of 40 steps stops it if the turn never reaches him.
      const player = table.getCurrentPlayer()!;
      if (player.canCheck()) driver.run((t) => t.doCheckForPlayer(player.getId()));
      else driver.run((t) => t.doCallForPlayer(player.getId()));
    }
    // He was folded by the first miss, so being in play shows that a new hand dealt him in. His
    // count must have outlived that deal for the next miss to be the second.
    expect(byName('C').state.tag).toBe('inplay');
    const { result } = driver.run((t) => t.doNoActionForPlayer(byName('C').getId()));
    expect(result).toBe(false);
    return byName('C');
  }

  // Both cases miss exactly twice. The quick game ends with the count cleared, while the
  // tournament keeps it at 2, so the two results differ in the state and in the count.
  it.each([
    ['a quick game puts him out for good, his count back at 0', false, 'foreverout', 0],
    ['a tournament sits him out, his count kept', true, 'sitout', 2],
  ])('%s', (_, tournament, state, count) => {
    const player = twoMissedTurns(tournament as boolean);
    expect([player.state.tag, player.doNoActionCount]).toEqual([state, count]);
  });

  it('gives the time left from the latest change at the table, counting under a second as nothing', () => {
    const table = new Table('t');
    table.playerActionTime = 30000;
    seatPlayers(table, [['A', 1000], ['B', 1000]]);
    const start = now;
    table.newHand();
    // 400 ms is less than a full second, so the whole 30000 is still reported.
    now = start + 400;
    expect(table.getPlayerActionTimeLeft()).toBe(30000);
    // 30000 less 31000 is -1000: the method returns 0, but the field keeps the negative value.
    now = start + 31000;
    expect(table.getPlayerActionTimeLeft()).toBe(0);
    expect(table.playerActionTimeLeft).toBe(-1000);
    // Later tests read the same variable, so the time is put back.
    now = start;
  });
});

describe('teacher controls', () => {
  function classroom() {
    const table = new Table('t');
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    // The teacher joins as an observer, so three players are dealt in while the table lists four.
    table.addPlayer('Teacher', 1000, 'uT', ['teacher'], true);
    return driverFor(table);
  }

  it('let a teacher show and hide the cards and remove a player', () => {
    const { driver, byName } = classroom();
    expect(byName('Teacher').observerId).toBe(1);
    driver.run((t) => t.newHand());
    const shown = driver.run((t) => t.showCardsForTeacher('uT'));
    expect(shown.events[0].snapshot.table['0'].isCardsVisibleByTeacher).toBe(true);
    driver.run((t) => t.hideCardsForTeacher('uT'));
    expect(driver.current.isCardsVisibleByTeacher).toBe(false);
    // Taken before the removal, because a lookup by name would no longer find him afterwards.
    const removedId = byName('A').getId();
    const removal = driver.run((t) => t.playerRemovedByTeacher(removedId, 'uT'));
    expect(removal.events[0].name).toBe(TableEventKind.PlayerRemovedByTeacherEvent);
    // The event still carries the removed player, although the table's own lookup no longer
    // returns him.
    expect(removal.events[0].snapshot.forPlayer?.id).toBe(removedId);
    expect(driver.current.removedPlayerId).toBe(removedId);
    expect(driver.current.getPlayerById(removedId, true)).toBeUndefined();
  });

  // uB is a seated player without the teacher role, and 'nobody' matches no user at the table;
  // both have to be refused.
  it.each([
    ['show the cards', (t: Table) => t.showCardsForTeacher('uB')],
    ['hide the cards', (t: Table) => t.hideCardsForTeacher('uB')],
    ['remove a player', (t: Table) => t.playerRemovedByTeacher(t.getPlayerByName('A')!.getId(), 'uB')],
    ['sit a player out', (t: Table) => t.sitoutPlayerByTeacher(t.getPlayerByName('A')!.getId(), 'nobody')],
    ['seat a player', (t: Table) => t.playerInByTeacher(t.getPlayerByName('A')!.getId(), 'uB')],
  ])('refuse a user who is no teacher at the table to %s', (_, command) => {
    const { driver } = classroom();
    driver.run((t) => t.newHand());
    // The command is called on the table itself, so its version can be compared before and after
    // the throw. An equal version and four players show that the refusal came before any change.
    const table = driver.table();
    const version = table.getVersion();
    expect(() => command(table)).toThrow('Only a teacher at this table may do this');
    expect(table.getVersion()).toBe(version);
    expect(table.players).toHaveLength(4);
  });

  it('put a player out for good and pass the turn when it was his', () => {
    const { driver, byName } = classroom();
    driver.run((t) => t.newHand());
    // C is first to act, so putting him out must also end his turn; otherwise the hand would wait
    // for a player who is gone. The turn goes to A.
    const { events } = driver.run((t) => t.sitoutPlayerByTeacher(byName('C').getId(), 'uT'));
    expect(byName('C').state.tag).toBe('foreverout');
    expect(events.map((e) => e.name)).toContain(TableEventKind.PlayerEndOfTurn);
    expect(driver.current.getCurrentPlayer()!.name).toBe('A');
  });
});

describe('game over', () => {
  it('finishes a practice table where only bots are left', () => {
    const table = new Table('t');
    table.mode = GameModes.Practice;
    table.addPlayer('Bot 1', 1000, 'b1', [], false, 'BOT');
    table.addPlayer('Bot 2', 1000, 'b2', [], false, 'BOT');
    expect(table.shouldForceGameOver()).toBe(true);
    // The check both ends the game and records that it was forced.
    table.checkGameOver();
    expect([table.state.tag, table.isGameOverForced]).toEqual(['finished', true]);
  });

  it('keeps a default table with only bots until the join window has passed', () => {
    const table = new Table('t');
    table.addPlayer('Bot 1', 1000, 'b1', [], false, 'BOT');
    expect(table.shouldForceGameOver()).toBe(false);
    // The start lies 11 minutes back and the join window is 10 minutes, so it has just passed.
    // Before these two lines the same two bots did not end the game.
    table.gameStartTime = now - 11 * 60000;
    table.tournamentJoinTime = 10;
    expect(table.shouldForceGameOver()).toBe(true);
  });
});
