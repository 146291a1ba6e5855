/*
 * Checks a table through its recorded events: the numbers records get, the order in which they are
 * emitted, the rise of the blinds, and the commands a table refuses. Most tests of a hand start
 * from one three-handed table on a rigged deck, run a command through the driver and compare the
 * events it returns. Others call a bare table directly and read its fields, or listen to `event$`.
 * Records kept by the table and events delivered to a listener are separate lists here, and
 * several tests rest on the two differing.
 */
import { CannotStackPotsBeforeShowdown } from '../../errors/CannotStackPotsBeforeShowdown';
import { CantCallNoBetError } from '../../errors/CantCallNoBetError';
import { PlayOutOfTurnError } from '../../errors/PlayOutOfTurnError';
import { TriedToPlayBlindsOutOfOrderError } from '../../errors/TriedToPlayBlindsOutOfOrderError';
import { TableEventKind } from '../../eventNames/TableEventKind';
import { TableEvent } from '../../events/TableEvent';
import { TableEvents } from '../../events/TableEvents';
import { GameModes } from '../../game/GameModes';
import { blindLevelMinutes } from '../blindLevels';
import { Table } from '../Table';
import { TABLE_CONFIG } from '../TABLE_CONFIG';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

/**
 * Three pairs of hole cards, then the five board cards. No hole card matches a board rank and no
 * straight or flush comes in, so ace high is the best hand at a showdown.
 */
const DECK = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s']);

/**
 * Builds a fresh table on each call, so no test sees another's records. No hand has begun yet: the
 * caller has to run `newHand` first if it needs a player to act.
 */
function threeHanded(): TableDriver {
  const table = new Table('t');
  seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
  return new TableDriver(table, new RiggedDeckSource([DECK]));
}

describe('a new table', () => {
  it('has recorded its creation and waits for players', () => {
    const table = new Table('t');
    expect(table.getVersion()).toBe(1);
    expect(table.getEvents().map((e) => e.name)).toEqual([TableEventKind.Created]);
    expect(table.state.tag).toBe('pregame');
    expect(GameModes.isDefault(table.mode)).toBe(true);
    // The button starts at -1, meaning no seat, and `getButtonPlayerIndex` turns anything below 1
    // into 0. Seat lookups therefore have a valid index before the first hand.
    expect([table.button, table.getButtonPlayerIndex()]).toEqual([-1, 0]);
    expect([table.blinds.small, table.blinds.big, table.nextBlinds.small, table.nextBlinds.big]).toEqual([50, 100, 100, 200]);
    expect(table.difficulty).toBe('GENERAL');
    expect(table.event$.closed).toBe(false);
  });

  it('moves to ready to play when the second player sits down', () => {
    const table = new Table('t');
    table.addPlayer('A', 1000, 'uA');
    expect(table.state.tag).toBe('pregame');
    // A was seated without the driver, so only B's join can show up in these events. The one event
    // it brings must already carry the new state in its snapshot.
    const again = new TableDriver(table).run((t) => t.addPlayer('B', 1000, 'uB'));
    expect(again.events.map((e) => e.snapshot.gameState.tag)).toEqual(['readytoplay']);
  });
});

describe('the command pattern', () => {
  // Eleven events come back. With `before` as 1, the visibility record is 2, the eight inner ones
  // run from 3 to 10, the turn's record is 10 again, and HandNew, though emitted last, is 3.
  it('numbers records made inside a handler from the outer record’s number, and emits them first', () => {
    const driver = threeHanded();
    const before = driver.table().getVersion();
    const { events } = driver.run((t) => t.newHand());
    const handNew = events[events.length - 1];
    expect(handNew.name).toBe(TableEventKind.HandNew);
    // The visibility record comes first; everything the hand set-up records is numbered from the next number.
    expect(events[0].version).toBe(before + 1);
    expect(handNew.version).toBe(before + 2);
    expect(events[1].version).toBe(handNew.version);
    // Leaves out the visibility record in front and the last two, the turn's and HandNew, whose
    // numbers do not follow the run of consecutive ones.
    const inner = events.slice(1, -2);
    expect(inner.map((e) => e.version)).toEqual(inner.map((_, k) => handNew.version! + k));
    // The turn's record ranks the hands inside its own handler, so both carry one number.
    expect(events[events.length - 2].version).toBe(events[events.length - 3].version);
    expect(events.map((e) => e.name)).toEqual([
      TableEventKind.CardsVisibleOnShowDownEvent,
      TableEventKind.PlayerOut,
      TableEventKind.PlayerReset,
      TableEventKind.PlayerPostedBlind,
      TableEventKind.PlayerPostedBlind,
      TableEventKind.HandDealtCards,
      TableEventKind.RankedHandEvent,
      TableEventKind.Started,
      TableEventKind.RankedHandEvent,
      TableEventKind.HandCurrentPlayer,
      TableEventKind.HandNew,
    ]);
  });

  // Only the first AutoStart arrives: Created was recorded before the subscription, and the second
  // AutoStart came after completion. The table still keeps all three records and `autostart` still
  // changes.
  it('drops whatever is emitted after the stream completed, while records still apply', () => {
    const table = new Table('t');
    const received: string[] = [];
    table.event$.subscribe((e) => received.push(e.name));
    table.enableAutoStart();
    table.completeEvents();
    table.disableAutoStart();
    expect(received).toEqual([TableEventKind.AutoStart]);
    expect(table.autostart).toBe(false);
    expect(table.getEvents().map((e) => e.name)).toEqual([TableEventKind.Created, TableEventKind.AutoStart, TableEventKind.AutoStart]);
  });

  // A listener has to learn of a call from its bet. The PlayerCalled record is found only in the
  // table's own list, under the same version as that bet.
  it('delivers a call’s bet and turn events but not the call itself, which is kept with the bet’s number', () => {
    const driver = threeHanded();
    driver.run((t) => t.newHand());
    const callerId = driver.table().getCurrentPlayer()!.getId();
    const { events } = driver.run((t) => t.doCallForPlayer(callerId));
    expect(events.map((e) => e.name)).not.toContain(TableEventKind.PlayerCalled);
    expect(events[0].name).toBe(TableEventKind.PlayerBet);
    const records = driver.current.getEvents();
    const call = records.find((r) => r.name === TableEventKind.PlayerCalled)!;
    expect(call.version).toBe(events[0].version);
  });

  it('builds records for the two kinds no command raises', () => {
    const table = new Table('t');
    expect(TableEvents.handAllPlayersAllIn(table).kind).toBe(TableEventKind.HandAllPlayersAllIn);
    expect(TableEvents.tournamentBlindEvent(table).snapshot.table['0'].id).toBe(table.id);
  });
});

describe('blind levels', () => {
  // The small blind is half the big one in each row. The last row shows that the next level need
  // not be higher: 250 is followed by 200.
  it.each([
    [100, 200],
    [200, 300],
    [600, 800],
    [12000, 14000],
    [250, 200],
  ])('after a big blind of %i comes %i', (big, next) => {
    const table = new Table('t', undefined, big);
    expect(table.fetchNextBlinds()).toEqual({ big: next, small: next / 2 });
  });

  // For the first row, due is (1 + 2) * 5 * 60000 = 900000 ms, or 15 minutes. The other two rows
  // end with index and due at 0, so no further rise is timed; from 14000 the blinds stay put while
  // next becomes 28000.
  it.each([
    [100, { blinds: 200, next: 300, index: 1, due: (1 + 2) * 5 * 60000 }],
    [12000, { blinds: 14000, next: 0, index: 0, due: 0 }],
    [14000, { blinds: 14000, next: 28000, index: 0, due: 0 }],
  ])('rise from %i when the level falls due', (big, expected) => {
    const table = new Table('t', undefined, big);
    if (big === 12000) table.nextBlinds = Object.assign(table.nextBlinds, { big: 14000, small: 7000 });
    table.calculateNextBlinds();
    expect({ blinds: table.blinds.big, next: table.nextBlinds.big, index: table.nextBlindIndex, due: table.blindTimerCheckpoint }).toEqual(
      expected,
    );
    expect(table.getEvents().map((e) => e.name)).toContain(TableEventKind.CalculateNextBlindEvent);
  });

  it('lengthens each level by what the checkpoint grows when it rises to it', () => {
    // Must agree with the minutes the table itself counts with, since its checkpoints are compared
    // with lengths worked out from this number.
    const countdown = 5;
    const table = new Table('t');
    table.setTournamentBlinds();
    const lengths: [number, number][] = [];
    // Every rise up to the last level whose end is timed, 12000/6000.
    for (let rise = 0; rise < TABLE_CONFIG.BLIND_LEVELS.length - 1; rise++) {
      // Read before the rise, because `calculateNextBlinds` moves the checkpoint; the difference
      // in minutes is the length of the level just entered.
      const due = table.blindTimerCheckpoint;
      table.calculateNextBlinds();
      lengths.push([(table.blindTimerCheckpoint - due) / 60000, blindLevelMinutes(table.blinds.big, countdown)]);
    }
    expect(lengths.every(([grown, level]) => grown === level)).toBe(true);
    expect([blindLevelMinutes(100, countdown), blindLevelMinutes(200, countdown), blindLevelMinutes(12000, countdown)]).toEqual([5, 15, 120]);
  });

  it('set for a tournament without a message', () => {
    const received: TableEvent[] = [];
    const table = new Table('t');
    table.event$.subscribe((e) => received.push(e));
    table.setTournamentBlinds();
    expect([table.bigBlind, table.blinds.big, table.blinds.small, table.nextBlinds.big]).toEqual([100, 100, 50, 200]);
    expect(GameModes.isTournament(table.mode)).toBe(true);
    expect(received).toEqual([]);
  });
});

describe('refusals', () => {
  // Deals a hand and picks one player whose turn it is and one whose turn it is not, so a refusal
  // can be tied to the turn rather than to the state of the table.
  function dealt() {
    const driver = threeHanded();
    driver.run((t) => t.newHand());
    const table = driver.table();
    return { driver, table, current: table.getCurrentPlayer()!, other: table.players.find((p) => p !== table.getCurrentPlayer())! };
  }

  // Each command gets the table, the current player's id and another player's id, and uses what it
  // needs. The expected error is either a class or a piece of the message, and `toThrow` takes
  // both.
  it.each([
    ['a player acting out of turn', (t: Table, _: string, other: string) => t.doCheckForPlayer(other), PlayOutOfTurnError],
    ['an id nobody has', (t: Table) => t.doFoldForPlayer('nobody'), 'getPlayerById: nobody not found'],
    ['blinds after the deal', (t: Table) => t.payBlinds(), TriedToPlayBlindsOutOfOrderError],
    ['a showdown on a contested street', (t: Table) => t.doShowdown(), CannotStackPotsBeforeShowdown],
  ])('%s', (_, command, error) => {
    const { table, current, other } = dealt();
    const version = table.getVersion();
    const records = table.getEvents().length;
    expect(() => (command as (t: Table, c: string, o: string) => void)(table, current.getId(), other.getId())).toThrow(error as any);
    // A refusal must come before anything is recorded; a guard placed after the first record would
    // leave the version or the list longer.
    expect([table.getVersion(), table.getEvents().length]).toEqual([version, records]);
  });

  // `canPlayerTakeAction` tests the turn first and the pause second, and a paused hand still
  // counts as under way. Swapping the two tests would give this player the pause message instead.
  it('names the turn before the pause', () => {
    const { table, other } = dealt();
    table.pause();
    expect(() => table.doFoldForPlayer(other.getId())).toThrow(PlayOutOfTurnError);
  });

  it('refuses a call when nothing is bet, leaving the records as they were', () => {
    const { driver } = dealt();
    driver.run((t) => {
      t.board.clearBets();
      // Taken after the bets are cleared, so that only the refused call could change it.
      const version = t.getVersion();
      expect(() => t.doCallForPlayer(t.getCurrentPlayer()!.getId())).toThrow(CantCallNoBetError);
      expect(t.getVersion()).toBe(version);
    });
  });

  // Unlike the refusals above, this one does not throw: the caller must look at the result, and
  // exactly one event goes out even though the turn was not his.
  it('answers false to a missed turn of the wrong player and still tells it', () => {
    const { driver, other } = dealt();
    const { result, events } = driver.run((t) => t.doNoActionForPlayer(other.getId()));
    expect(result).toBe(false);
    expect(events.map((e) => e.name)).toEqual([TableEventKind.DoNoActionForPlayerEvent]);
  });

  it('takes a bet without a bet in its record as a fault', () => {
    const { table, current } = dealt();
    // Goes past the commands straight to the record's handler, with a valid player id, so the
    // missing bet is the only thing wrong.
    expect(() => table.updateState({ name: TableEventKind.PlayerBet, forPlayerId: current.getId() })).toThrow(
      'The bet of the player is missing',
    );
  });
});
