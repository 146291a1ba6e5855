/*
 * Plays rigged poker hands and checks what happens to the turn, the pot and the chips when a
 * player leaves, is sat out, is sent back to wait or times out, often while the table is paused or
 * asleep. Each test seats its players through tableOf, sends commands through driver.run and reads
 * driver.current, which shows the state the last command left. Two checks recur: the chip sum,
 * leavers' stacks included, and expectPlayable. With three seats A posts 50, B posts 100 and C
 * acts first; with two, B acts first.
 */
import { PlayOutOfTurnError } from '../../errors/PlayOutOfTurnError';
import { TableEventKind } from '../../eventNames/TableEventKind';
import { GameModes } from '../../game/GameModes';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

const QUADS = riggedDeck([['Ah', 'Ad'], ['2c', '7d']], ['As', 'Ac', '9h', 'Js', '4s']);
const THREE = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s']);

/**
 * The clock moves 10 ms forward at each reading and is not set back between tests, so a time limit
 * has to be checked with some slack.
 */
let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => (now += 10)));
afterAll(() => Timing.useSystemClock());

/**
 * setUp runs after the seating and before the driver gets the table, so a tournament mode, a
 * teacher or a sat-out player is in place before the first command.
 */
function tableOf(seats: [string, number][], deck: string[], setUp: (t: Table) => void = () => undefined) {
  const table = new Table('t');
  seatPlayers(table, seats);
  setUp(table);
  const driver = new TableDriver(table, new RiggedDeckSource([deck]));
  const byName = (name: string) => driver.current.getPlayerByName(name);
  const id = (name: string) => byName(name)!.getId();
  // Chips of those who left during a hand are held in leftPlayers and would be missed by
  // totalChips alone. After C raises to 500 and leaves, totalChips has 2500 and leftPlayers 500,
  // which makes the 3000 the table began with.
  const everyChip = () => driver.current.totalChips() + driver.current.leftPlayers.reduce((sum, p) => sum + p.chips, 0);
  return { driver, byName, id, everyChip };
}

/** A hand is being played only with someone at the current seat who can act. */
function expectPlayable(table: Table) {
  // Outside a hand nothing is checked, so a test that needs a hand to be running, or to be gone,
  // must assert that itself.
  const handUnderWay = !table.board.isPreDeal() && !table.board.isShowdown() && !table.isFinished() && !table.isReset();
  if (handUnderWay) expect(table.getCurrentPlayer()?.isInPlay()).toBe(true);
}

describe('a move between hands', () => {
  // Heads-up, B calls and both then check down: A once before the flop, then two checks on each of
  // three streets. That makes 7, so the bound of 8 is reached only if the hand fails to end.
  function afterShowdown() {
    const hand = tableOf([['A', 1000], ['B', 1000]], QUADS);
    hand.driver.run((t) => t.newHand());
    hand.driver.run((t) => t.doCallForPlayer(hand.id('B')));
    for (let street = 0; street < 8 && hand.driver.current.board.isPreDeal() === false; street++) {
      const current = hand.driver.current.getCurrentPlayer()!;
      hand.driver.run((t) => t.doCheckForPlayer(current.getId()));
    }
    expect(hand.driver.current.state.tag).toBe('reset');
    return hand;
  }

  it.each([
    ['check', (t: Table, id: string) => t.doCheckForPlayer(id)],
    ['fold', (t: Table, id: string) => t.doFoldForPlayer(id)],
    ['all in', (t: Table, id: string) => t.doAllInForPlayer(id)],
    ['bet', (t: Table, id: string) => t.doBetForPlayer(id, { amount: 300, kind: 'BET' })],
    ['call', (t: Table, id: string) => t.doCallForPlayer(id)],
  ])('is refused: a %s by the seat last named to act plays no hand', (_, move) => {
    const { driver, everyChip } = afterShowdown();
    const table = driver.table();
    // currentPlayer still holds an index between hands. The move comes from that very seat, so
    // comparing the id with the current seat would not be enough to refuse it.
    const seat = table.players[table.currentPlayer];
    const [version, chips] = [table.getVersion(), everyChip()];
    expect(() => move(table, seat.getId())).toThrow(PlayOutOfTurnError);
    // The refused move must leave no trace: same version, empty board, same chips. Nobody has
    // left, so everyChip and totalChips are the same sum here.
    expect([table.getVersion(), table.board.communityCards, table.totalChips()]).toEqual([version, [], chips]);
  });
});

describe('leaving during a pause or a sleep', () => {
  it.each([
    ['paused', (t: Table) => t.pause()],
    ['sleeping', (t: Table) => t.sleep()],
  ])('folds the player to act when the table is %s, so the hand goes on', (_, stop) => {
    // C is first to act, so his leaving must move the turn. A gets it while the stop is still in
    // force, and after unpause, which is run for the sleeping table too, his call passes it to B.
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE);
    hand.driver.run((t) => t.newHand());
    hand.driver.run(stop);
    const leaver = hand.id('C');
    hand.driver.run((t) => t.doLeaveGameForPlayer(leaver));
    const table = hand.driver.current;
    expect(table.leftPlayers.map((p) => p.name)).toEqual(['C']);
    expect(table.getCurrentPlayer()?.name).toBe('A');
    expectPlayable(table);
    hand.driver.run((t) => t.unpause());
    hand.driver.run((t) => t.doCallForPlayer(hand.id('A')));
    expect(hand.driver.current.getCurrentPlayer()?.name).toBe('B');
    expect(hand.everyChip()).toBe(3000);
  });

  it('keeps a leaver who is not to act among the left players, so his raise is still counted', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE);
    hand.driver.run((t) => t.newHand());
    // The raise to 500 moves the turn to A, so C is no longer to act when he leaves. His bet stays
    // in the hand while his other 500 go with him to leftPlayers.
    hand.driver.run((t) => t.doBetForPlayer(hand.id('C'), { amount: 500, kind: 'RAISE' }));
    hand.driver.run((t) => t.pause());
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('C')));
    expect(hand.driver.current.leftPlayers.map((p) => [p.name, p.chips])).toEqual([['C', 500]]);
    expect(hand.everyChip()).toBe(3000);
    hand.driver.run((t) => t.unpause());
    hand.driver.run((t) => t.doFoldForPlayer(hand.id('A')));
    hand.driver.run((t) => t.doFoldForPlayer(hand.id('B')));
    expect(hand.everyChip()).toBe(3000);
  });
});

describe('a hand abandoned by a leave', () => {
  it('while paused leaves the table reset, so that the next hand can be dealt', () => {
    const hand = tableOf([['A', 1000], ['B', 1000]], QUADS);
    hand.driver.run((t) => t.newHand());
    hand.driver.run((t) => t.pause());
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('A')));
    expect(hand.driver.current.state.tag).toBe('reset');
    expectPlayable(hand.driver.current);
    expect(hand.everyChip()).toBe(2000);
  });

  it('is settled at once when a teacher puts the blinds out for good: what nobody matched goes back, leaver or not', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE);
    hand.driver.run((t) => t.newHand());
    // C is to act; the teacher puts the two blinds out for good, then the big blind leaves.
    hand.driver.run((t) => t.sitoutPlayerByTeacher(hand.id('A')));
    hand.driver.run((t) => t.sitoutPlayerByTeacher(hand.id('B')));
    expect(hand.driver.current.isHandUnderWay()).toBe(false);
    // C has put in nothing, so neither blind is matched: A gets his 50 back and B his 100, and
    // each stack is 1000 again.
    expect(['A', 'B', 'C'].map((name) => hand.byName(name)!.chips)).toEqual([1000, 1000, 1000]);
    // Between hands, the leaver takes his chips with him.
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('B')));
    expect(hand.driver.current.leftPlayers).toEqual([]);
    expect(hand.everyChip()).toBe(2000);
    expectPlayable(hand.driver.current);
  });
});

describe('a leaver of an abandoned hand', () => {
  it('takes back what he put in, and nothing of what a later leaver put in', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE, (t) => {
      t.addPlayer('Teacher', undefined, 'uT', ['teacher'], true);
    });
    hand.driver.run((t) => t.newHand());
    hand.driver.run((t) => t.doCallForPlayer(hand.id('C')));
    hand.driver.run((t) => t.doBetForPlayer(hand.id('A'), { amount: 300, kind: 'RAISE' }));
    // A leaves out of turn, his raise on the board; B, to act, is sent back to wait: the hand is abandoned.
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('A')));
    hand.driver.run((t) => t.playerInByTeacher(hand.id('B'), 'uT'));
    const left = () => hand.driver.current.leftPlayers.map((p) => [p.name, p.chips]);
    // A had 700 behind and 300 on the board, and gets the 300 back because the hand has no winner.
    expect(left()).toEqual([['A', 1000]]);
    // Heads-up now, B raises to 300 too and leaves before C answers: C takes what B's raise matched.
    const raiser = hand.driver.current.getCurrentPlayer()!.name!;
    // The turn decides who raises, so the rest works for either of B and C. The raise is to 300
    // against a big blind of 100: the raiser gets the unmatched 200 back, 700 + 200 = 900, and the
    // other wins 100, ending at 1100. A's 1000 from the hand before must not change.
    hand.driver.run((t) => t.doBetForPlayer(hand.id(raiser), { amount: 300, kind: 'RAISE' }));
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id(raiser)));
    const caller = raiser === 'B' ? 'C' : 'B';
    expect([...left(), [caller, hand.byName(caller)!.chips]].sort()).toEqual([['A', 1000], [raiser, 900], [caller, 1100]].sort());
    expect(hand.everyChip()).toBe(3000);
  });
});

describe('a leave is a fold', () => {
  it('whose fold ends the hand tells the next hand, dealt without the leaver, to everyone', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE);
    hand.driver.run((t) => t.newHand());
    hand.driver.run((t) => t.doFoldForPlayer(hand.id('C')));
    const leaver = hand.id('A');
    // C has folded and A is to act, so A's leaving makes B the last one in the hand and ends it.
    // The settlement and the next deal happen inside this one command, so its events tell all of
    // it.
    const { events } = hand.driver.run((t) => t.doLeaveGameForPlayer(leaver));
    const names = events.map((e) => e.name);
    const told: string[] = [TableEventKind.HandWinners, TableEventKind.Disconnected, TableEventKind.PlayerLeft, TableEventKind.HandNew];
    expect(names.filter((n) => told.includes(n))).toEqual([
      TableEventKind.Disconnected,
      TableEventKind.PlayerLeft,
      TableEventKind.HandWinners,
      TableEventKind.HandNew,
    ]);
    const last = events[events.length - 1].snapshot;
    expect(last.players.map((p) => p.name)).toEqual(['B', 'C']);
    expect(last.players.find((p) => p.id === last.table['0'].currentPlayerId)?.state.tag).toBe('inplay');
    expect(hand.driver.current.players.every((p) => p.cards.length === 2)).toBe(true);
  });

  it('heads-up, gives the player still in the hand the pot he matched, and the leaver his unmatched raise', () => {
    const hand = tableOf([['A', 1000], ['B', 1000]], QUADS);
    hand.driver.run((t) => t.newHand());
    // B raises to 900 against A's blind of 100. When B leaves, the unmatched 800 return to him,
    // 100 + 800 = 900; A takes the 200 that were matched, 900 + 200 = 1100.
    hand.driver.run((t) => t.doBetForPlayer(hand.id('B'), { amount: 900, kind: 'RAISE' }));
    expect(hand.driver.current.getCurrentPlayer()?.name).toBe('A');
    const { events } = hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('B')));
    expect(events.map((e) => e.name)).toContain(TableEventKind.HandWinners);
    expect(hand.byName('A')!.chips).toBe(1100);
    expect(hand.driver.current.leftPlayers.map((p) => [p.name, p.chips])).toEqual([['B', 900]]);
    expect(hand.everyChip()).toBe(2000);
  });

  it('in a tournament where the others are sat out, the last player in the hand leaving deals no dead hand', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE, (t) => {
      t.mode = GameModes.Tournament;
      // With one missed turn already counted, the next one sits B and C out instead of only
      // folding them.
      for (const name of ['B', 'C']) t.getPlayerByName(name)!.doNoActionCount = 1;
    });
    hand.driver.run((t) => t.newHand());
    // C, then B run out of time a second time: both sit out, and A alone is dealt in.
    hand.driver.run((t) => t.doNoActionForPlayer(hand.id('C')));
    hand.driver.run((t) => t.doCallForPlayer(hand.id('A')));
    hand.driver.run((t) => t.doNoActionForPlayer(hand.id('B')));
    for (let k = 0; k < 3 && (hand.driver.current.board.isPreDeal() || !hand.driver.current.isPlaying()); k++) {
      hand.driver.run((t) => t.newHand());
    }
    expect(['B', 'C'].map((name) => hand.byName(name)!.state.tag)).toEqual(['sitout', 'sitout']);
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('A')));
    expectPlayable(hand.driver.current);
    hand.driver.run((t) => t.newHand());
    expectPlayable(hand.driver.current);
    expect(hand.everyChip()).toBe(3000);
  });
});

describe('a leave and the turn clock', () => {
  it('gives the next player a whole turn when the player to act leaves 20 s into his', () => {
    const deck = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c'], ['9s', '9c']], ['2c', '7d', '9h', 'Js', '4s']);
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000], ['D', 1000]], deck);
    hand.driver.run((t) => t.newHand());
    const leaver = hand.driver.current.getCurrentPlayer()!;
    // A turn lasts 30 s. If the next player inherited the running turn he would have about 10 s,
    // well below the 29 s asked for.
    now += 20_000;
    hand.driver.run((t) => t.doLeaveGameForPlayer(leaver.getId()));
    expect(hand.driver.current.getCurrentPlayer()!.name).not.toBe(leaver.name);
    // Less the clock's own ticks of a few milliseconds.
    expect(hand.driver.table().getPlayerActionTimeLeft()).toBeGreaterThan(29_000);
  });
});

describe('a turn that times out while the table sleeps', () => {
  it('is played for the absent player, so the hand goes on', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE);
    hand.driver.run((t) => t.newHand());
    hand.driver.run((t) => t.sleep());
    hand.driver.run((t) => t.doNoActionForPlayer(hand.id('C')));
    expect(hand.byName('C')!.state.tag).toBe('folded');
    expect(hand.driver.current.getCurrentPlayer()?.name).toBe('A');
  });
});

describe('a teacher who sends the player to act back to the waitlist', () => {
  it.each([
    ['paused', (t: Table) => t.pause()],
    ['sleeping', (t: Table) => t.sleep()],
  ])('passes the turn on while the table is %s', (_, stop) => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE, (t) => {
      t.addPlayer('Teacher', 1000, 'uT', ['teacher'], true);
    });
    hand.driver.run((t) => t.newHand());
    hand.driver.run(stop);
    hand.driver.run((t) => t.playerInByTeacher(hand.id('C'), 'uT'));
    expect(hand.byName('C')!.state.tag).toBe('waiting');
    expectPlayable(hand.driver.current);
    expect(hand.driver.current.getCurrentPlayer()?.name).toBe('A');
  });
});

describe('a hand start with nobody to act', () => {
  it('plays the hand out when the blind takes the last chip of the one player dealt in', () => {
    // A's 80 chips do not cover the big blind of 100, so posting it leaves him all in, and B is
    // sat out. No player can act, so the hand has to run to its end within newHand.
    const hand = tableOf([['A', 80], ['B', 1000]], QUADS, (t) => {
      t.mode = GameModes.Tournament;
      const b = t.getPlayerByName('B')!;
      b.doNoActionCount = t.maxDoNoActionCount;
      b.sitOut();
    });
    hand.driver.run((t) => t.newHand());
    expectPlayable(hand.driver.current);
    expect(hand.driver.current.board.communityCards).toEqual([]);
    expect(hand.everyChip()).toBe(1080);
  });

  it('leaves no hand on the board when the hand it replaces cannot be followed by another', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE, (t) => {
      t.addPlayer('Teacher', 1000, 'uT', ['teacher'], true);
    });
    hand.driver.run((t) => t.newHand());
    // C is to act; the teacher puts the blinds out for good, then sends C back to the waitlist.
    hand.driver.run((t) => t.sitoutPlayerByTeacher(hand.id('A'), 'uT'));
    hand.driver.run((t) => t.sitoutPlayerByTeacher(hand.id('B'), 'uT'));
    hand.driver.run((t) => t.playerInByTeacher(hand.id('C'), 'uT'));
    // The abandoned hand's money went back; no hand is left for C to play alone.
    expect([hand.driver.current.isHandUnderWay(), hand.driver.current.state.tag]).toEqual([false, 'reset']);
    // The teacher's 1000 are not part of the sum, which leaves the three players' 3000.
    expect(hand.everyChip()).toBe(4000 - 1000);
  });

  it('at a tournament deals the next hand to the one seated back, the stacks sat out posting their blinds', () => {
    const hand = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], THREE, (t) => {
      t.mode = GameModes.Tournament;
      t.addPlayer('Teacher', 1000, 'uT', ['teacher'], true);
    });
    hand.driver.run((t) => t.newHand());
    hand.driver.run((t) => t.sitoutPlayerByTeacher(hand.id('A'), 'uT'));
    hand.driver.run((t) => t.sitoutPlayerByTeacher(hand.id('B'), 'uT'));
    hand.driver.run((t) => t.playerInByTeacher(hand.id('C'), 'uT'));
    const table = hand.driver.current;
    // C returns from the waitlist into a new hand within the same command, and has the turn
    // although he alone holds cards.
    expect([table.isHandUnderWay(), table.getCurrentPlayer()?.name]).toEqual([true, 'C']);
    expect(['A', 'B', 'C'].map((name) => [hand.byName(name)!.state.tag, hand.byName(name)!.cards.length])).toEqual([
      ['sitout', 0],
      ['sitout', 0],
      ['inplay', 2],
    ]);
    // Seats without a role are dropped, and sorting frees the check from seat order: what counts
    // is that 50 and 100 were posted though two of the three players are sat out.
    expect(table.players.map((p) => [p.role, p.bet]).filter(([role]) => role !== '').sort()).toEqual([['BB', 100], ['D', 0], ['SB', 50]]);
    expect(hand.everyChip()).toBe(4000 - 1000);
  });
});
