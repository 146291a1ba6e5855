/*
 * Checks how hands and tournaments end when something cuts across them: a teacher's sit-out, a
 * player leaving, missed turns, a paused or sleeping table. tableOf builds a table on rigged decks
 * and returns lookups by name; tests send commands through driver.run and read the outcome from
 * driver.current. A finished tournament is passed to expectFinishedForGood, which sends it further
 * commands to show that it stays finished. That helper adds a newcomer to the table, so it belongs
 * at the end of a test.
 */
import { GameModes } from '../../game/GameModes';
import { BotKind } from '../../player/BotKind';
import { PlayerKind } from '../../player/PlayerKind';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { endProblems } from '../testing/playChaoticTables';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { TableDriver } from '../testing/TableDriver';

/**
 * A made-up clock that moves on by 10 at each reading, so times do not depend on the real clock
 * and no two readings are equal. The count runs on from test to test.
 */
let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => (now += 10)));
afterAll(() => Timing.useSystemClock());

/** Players seated in the order given (seat 0 first), each with the user id "u" + name; a teacher by role. */
function tableOf(seats: [string, number][], decks: string[][], setUp: (t: Table) => void = () => undefined) {
  const table = new Table('t');
  // Added from last to first so that the first name ends up in seat 0, which the blinds and rigged
  // cards count on. The copy keeps reverse from turning the caller's own array round.
  for (const [name, chips] of [...seats].reverse()) table.addPlayer(name, chips, `u${name}`, name === 'Teacher' ? ['teacher'] : ['user']);
  // Runs before the driver is given the table, so a test can set blinds, stacks or missed turns on
  // it directly.
  setUp(table);
  const driver = new TableDriver(table, new RiggedDeckSource(decks));
  const byName = (name: string) => driver.current.getPlayerByName(name)!;
  const id = (name: string) => byName(name).getId();
  const turn = () => driver.current.getCurrentPlayer()?.name;
  // totalChips does not cover players who have left, so their stacks are added; otherwise a leave
  // would look like lost chips.
  const everyChip = () => driver.current.totalChips() + driver.current.leftPlayers.reduce((sum, p) => sum + p.chips, 0);
  return { driver, byName, id, turn, everyChip };
}

/**
 * A finished table, as every later command must leave it: no hand in play, no chip outside the stacks, its
 * winner named, nobody in play. A newcomer only watches; seating a player back is refused, and so is a sit-out.
 */
function expectFinishedForGood(t: ReturnType<typeof tableOf>, winner: string) {
  const table = t.driver.current;
  expect(table.state.tag).toBe('finished');
  expect(endProblems(table)).toEqual([]);
  expect(table.finalWinnerInfo?.player.playerName).toBe(winner);
  const states = () => t.driver.current.players.map((p) => p.state.tag);
  // The order matters: the second deal comes after Late has joined with 1000, which shows that a
  // fresh stack does not bring the table back into play. The strings are labels that the loop
  // skips.
  const outcomes: [string, (x: Table) => unknown][] = [
    ['resumed', (x) => x.unpause()],
    ['dealt', (x) => x.newHand()],
    ['joined', (x) => x.addPlayer('Late', 1000, 'uLate')],
    ['dealt', (x) => x.newHand()],
  ];
  for (const [, command] of outcomes) {
    t.driver.run(command);
    expect([t.driver.current.state.tag, t.driver.current.board.internalState()]).toEqual(['finished', 'predeal']);
    expect(states().filter((tag) => !['out', 'observer'].includes(tag))).toEqual([]);
  }
  expect(t.byName('Late').state.tag).toBe('observer');
  const before = t.driver.plain;
  expect(() => t.driver.run((x) => x.playerInByTeacher(t.id(winner)))).toThrow(`The game is over: ${winner} cannot be seated at a finished table`);
  expect(() => t.driver.run((x) => x.sitoutPlayerByTeacher(t.id(winner)))).toThrow(`The game is over: ${winner} cannot be sat out at a finished table`);
  // toBe compares identity, so the refused commands must leave the driver holding the very same
  // stored object, not just an equal one.
  expect(t.driver.plain).toBe(before);
}

describe('a teacher who sits out a player all in', () => {
  // Ann's flush against three queens twice; she is all in for 300 before the flop, Bob and the teacher call.
  const deck = riggedDeck([['Qd', '8c'], ['Ah', 'Kh'], ['Qs', '7c']], ['Qc', 'Qh', '9h', '5h', '2d']);

  // Bob and the teacher call the big blind of 100 before Ann, who posted it, goes all in, so both
  // still owe 200 when this returns.
  function annAllIn() {
    const t = tableOf([['Teacher', 1000], ['Ann', 300], ['Bob', 1000]], [deck]);
    t.driver.run((x) => x.newHand());
    t.driver.run((x) => x.doCallForPlayer(t.id('Bob')));
    t.driver.run((x) => x.doCallForPlayer(t.id('Teacher')));
    t.driver.run((x) => x.doAllInForPlayer(t.id('Ann')));
    return t;
  }

  function checkDown(t: ReturnType<typeof tableOf>) {
    // Calls where a bet is owed and checks otherwise. The cap on turns stops a hand that fails to
    // end from hanging the test.
    for (let turn = 0; turn < 12 && t.driver.current.isHandUnderWay(); turn++) {
      const current = t.driver.current.getCurrentPlayer()!;
      t.driver.run((x) => (current.canCheck() ? x.doCheckForPlayer(current.getId()) : x.doCallForPlayer(current.getId())));
    }
  }

  it('leaves her her hand and her claim: her flush takes the pot, and she is out for good once the hand is over', () => {
    const t = annAllIn();
    t.driver.run((x) => x.sitoutPlayerByTeacher(t.id('Ann'), 'uTeacher'));
    // The sit-out waits while the hand runs: Ann keeps her state and her cards, and becomes
    // foreverout once the pot of 3 x 300 = 900 has been paid to her.
    expect([t.byName('Ann').state.tag, t.byName('Ann').cards]).toEqual(['allin', ['Ah', 'Kh']]);
    checkDown(t);
    expect(['Teacher', 'Ann', 'Bob'].map((name) => t.byName(name).chips)).toEqual([700, 900, 700]);
    expect(t.byName('Ann').state.tag).toBe('foreverout');
    expect(t.everyChip()).toBe(2300);
    // The next hand is dealt without her.
    t.driver.run((x) => x.newHand());
    expect(t.byName('Ann').cards).toEqual([]);
    expect(t.driver.current.activePlayers().map((p) => p.name).sort()).toEqual(['Bob', 'Teacher']);
  });

  it('seated back by the teacher before the hand ends, she plays on as before', () => {
    const t = annAllIn();
    t.driver.run((x) => x.sitoutPlayerByTeacher(t.id('Ann'), 'uTeacher'));
    t.driver.run((x) => x.playerInByTeacher(t.id('Ann'), 'uTeacher'));
    expect(t.byName('Ann').state.tag).toBe('allin');
    checkDown(t);
    // Her state still reads allin between hands; what matters is that it is not foreverout, so the
    // next newHand deals her two cards.
    expect([t.byName('Ann').chips, t.byName('Ann').state.tag]).toEqual([900, 'allin']);
    t.driver.run((x) => x.newHand());
    expect(t.byName('Ann').cards).toHaveLength(2);
  });
});

describe('a leave of the last opponent of a player all in', () => {
  // P0 all in with kings, P6 calls with aces; P1, the big blind, leaves on his turn while the table sleeps,
  // with P2, a bust player seated back, waiting without chips.
  const deck = riggedDeck([['Ks', 'Kd'], ['2c', '7d'], ['Ah', 'Ad']], ['As', '9c', '9h', 'Js', '4s']);

  it('finishes the tournament only once the hand is played out, with its winner named, whatever the table was doing', () => {
    const t = tableOf([['P0', 300], ['P1', 1000], ['P6', 1000], ['P2', 500]], [deck], (x) => {
      x.setTournamentBlinds();
      // Emptied after seating, so P2 is on the player list without a chip. Seated back later, he
      // must not pass for an opponent who keeps the tournament alive.
      x.getPlayerByName('P2')!.chips = 0;
    });
    t.driver.run((x) => x.newHand());
    t.driver.run((x) => x.doCallForPlayer(t.id('P6')));
    t.driver.run((x) => x.doAllInForPlayer(t.id('P0')));
    t.driver.run((x) => x.playerInByTeacher(t.id('P2')));
    t.driver.run((x) => x.sleep());
    expect([t.turn(), t.byName('P2').state.tag, t.byName('P2').chips]).toEqual(['P1', 'waiting', 0]);
    t.driver.run((x) => x.doLeaveGameForPlayer(t.id('P1')));
    // The hand is still owed: P0's claim is not out, and P6 is to act.
    expect([t.driver.current.state.tag, t.driver.current.isHandUnderWay(), t.turn()]).toEqual(['sleeping', true, 'P6']);
    expect(t.driver.current.outPlayers().map((p) => p.name)).toEqual(['P2']);
    const { events } = t.driver.run((x) => x.doCallForPlayer(t.id('P6')));
    // The board is already cleared when the table finishes, so the winning hand can be read from
    // finalWinnerInfo but no longer from the table.
    expect(t.driver.current.board.communityCards).toEqual([]);
    expect(events.map((e) => e.name)).toContain('poker:table:hand:showdown');
    expect(events[events.length - 1].name).toBe('poker:table:finished');
    // P6 and P0 put in 300 each and P1 left his big blind of 100 behind. That pot of 700 on top of
    // P6's remaining 700 gives 1400, and P1 goes with 900.
    expect([t.byName('P6').chips, t.byName('P0').chips, t.driver.current.leftPlayers[0].chips]).toEqual([1400, 0, 900]);
    expect(t.driver.current.finalWinnerInfo?.player).toMatchObject({ playerName: 'P6', cards: ['Ah', 'Ad'], rankedHandName: 'Full House', chipsWon: 1400 });
    expectFinishedForGood(t, 'P6');
  });
});

describe('a tournament whose last stack sits out', () => {
  // C all in, A times out a second time and sits out, B calls and busts C with aces.
  const deck = riggedDeck([['7c', '2d'], ['Ah', 'Ad'], ['Ks', 'Kd']], ['3s', '9c', '8h', 'Js', '4d']);

  function satOutAndOneOpponent() {
    const t = tableOf([['A', 1000], ['B', 1000], ['C', 1000]], [deck], (x) => {
      x.setTournamentBlinds();
      // One missed turn is already counted, so the next one is his second and sits him out.
      x.getPlayerByName('A')!.doNoActionCount = 1;
    });
    t.driver.run((x) => x.newHand());
    t.driver.run((x) => x.doAllInForPlayer(t.id('C')));
    t.driver.run((x) => x.doNoActionForPlayer(t.id('A')));
    t.driver.run((x) => x.doCallForPlayer(t.id('B')));
    // B wins both stacks of 1000 and A's small blind of 50, which makes 2050. A's 950 still counts
    // although he is sat out, so two stacks remain and the table resets instead of finishing.
    expect(['A', 'B', 'C'].map((name) => t.byName(name).chips)).toEqual([950, 2050, 0]);
    expect(t.byName('A').state.tag).toBe('sitout');
    expect(t.driver.current.state.tag).toBe('reset');
    return t;
  }

  it.each([
    ['between hands', (x: Table) => x],
    ['paused between hands', (x: Table) => x.pause()],
  ])('ends with him as its winner when his last opponent leaves %s', (_, stop) => {
    const t = satOutAndOneOpponent();
    t.driver.run(stop);
    // Once B is gone, A's 950 is the last stack at the table, so the leave itself finishes it
    // without another deal. B takes his 2050 with him, and chipsWon is A's own stack.
    const { events } = t.driver.run((x) => x.doLeaveGameForPlayer(t.id('B')));
    expect(events.map((e) => e.name)).toContain('poker:table:finished');
    // No hand was shown: none is named.
    expect(t.driver.current.finalWinnerInfo).toEqual({
      communityCards: [],
      player: expect.objectContaining({ playerName: 'A', cards: [], chipsWon: 950, rankedHandName: undefined, winningCards: [] }),
    });
    expectFinishedForGood(t, 'A');
  });

  it('stored as an earlier run left it, reset with his one stack, ends at the next hand', () => {
    const t = satOutAndOneOpponent();
    // What a leave used to leave: the opponent gone, the table reset, the stack sat out.
    const b = t.driver.plain.players.findIndex((p: { name: string }) => p.name === 'B');
    // The stored state is edited by hand and no leave command runs, so the finish cannot come from
    // the leave and has to come from newHand.
    const [gone] = t.driver.plain.players.splice(b, 1);
    t.driver.plain.leftPlayers.push({ ...gone, state: { tag: 'disconnected', description: 'Disconnected' } });
    t.driver.run((x) => x.newHand());
    expectFinishedForGood(t, 'A');
  });
});

describe('a tournament finished by a leave in the middle of a street', () => {
  const deck = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc']], ['2c', '7d', '9h', 'Js', '4s']);

  it.each([
    ['playing', (x: Table) => x],
    ['paused', (x: Table) => x.pause()],
    ['sleeping', (x: Table) => x.sleep()],
  ])('while %s pays the pot to the one left, names him with no hand, and leaves no board in play', (_, stop) => {
    const t = tableOf([['A', 1000], ['B', 1000]], [deck], (x) => x.setTournamentBlinds());
    t.driver.run((x) => x.newHand());
    // Asking turn() for the player keeps the script free of who has the button.
    t.driver.run((x) => x.doCallForPlayer(t.id(t.turn()!)));
    t.driver.run((x) => x.doCheckForPlayer(t.id(t.turn()!)));
    expect(t.driver.current.board.internalState()).toBe('flop');
    t.driver.run(stop);
    const leaver = t.turn()!;
    const winner = leaver === 'A' ? 'B' : 'A';
    t.driver.run((x) => x.doLeaveGameForPlayer(t.id(leaver)));
    // Each had 100 in the pot, so the one who stays has 900 + 200 = 1100, in whichever state the
    // table was stopped.
    expect(t.byName(winner).chips).toBe(1100);
    expect(t.driver.current.finalWinnerInfo?.player).toMatchObject({ playerName: winner, cards: [], rankedHandName: undefined });
    expectFinishedForGood(t, winner);
  });
});

describe('a game forced over in the middle of a hand', () => {
  it('gives back what the hand holds, so the finished table has every chip in the stacks and no board in play', () => {
    const deck = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s']);
    const t = tableOf([['Hu', 1000]], [deck], (x) => {
      x.mode = GameModes.Practice;
      for (const name of ['Bo', 'Bi']) x.addPlayer(name, 1000, `u${name}`, ['user'], false, PlayerKind.BOT, BotKind.BOT_ONE);
    });
    t.driver.run((x) => x.newHand());
    const bettor = t.turn()!;
    // The blinds and this raise are out when the game is forced over. They go back to those who
    // paid them, which is why both bots end with their full 1000 and the total is still 3000.
    t.driver.run((x) => x.doBetForPlayer(t.id(bettor), { amount: 300, kind: 'RAISE' }));
    expect(t.driver.current.isHandUnderWay()).toBe(true);
    // The one human leaves: only bots are left at a practice table.
    t.driver.run((x) => x.doLeaveGameForPlayer(t.id('Hu')));
    const table = t.driver.current;
    expect([table.state.tag, table.isGameOverForced, table.board.internalState()]).toEqual(['finished', true, 'predeal']);
    expect(endProblems(table)).toEqual([]);
    expect(t.everyChip()).toBe(3000);
    expect(['Bo', 'Bi'].map((name) => t.byName(name).chips)).toEqual([1000, 1000]);
  });
});

describe('a tournament whose every stack sits out', () => {
  const deck = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc']], ['2c', '7d', '9h', 'Js', '4s']);

  /** Heads-up, A with 1000 and B with 400, both sitting out by the way given, no hand being played. */
  const bothSatOut: [string, () => ReturnType<typeof tableOf>][] = [
    ['for missed turns', () => {
      const t = tableOf([['A', 1000], ['B', 400]], [deck], (x) => {
        x.setTournamentBlinds();
        for (const p of x.players) p.doNoActionCount = 1;
      });
      t.driver.run((x) => x.newHand());
      // Each misses his turn a second time; the first sits out and folds, the other then plays alone.
      for (let turn = 0; turn < 2; turn++) t.driver.run((x) => x.doNoActionForPlayer(t.id(t.turn()!)));
      return t;
    }],
    ['by the teacher between hands', () => {
      const t = tableOf([['A', 1000], ['B', 400]], [deck], (x) => {
        x.setTournamentBlinds();
        // The teacher brings no chips: the 1400 checked later is A's 1000 and B's 400.
        x.addPlayer('Teacher', undefined, 'uTeacher', ['teacher'], true);
      });
      t.driver.run((x) => x.newHand());
      // Eight turns are what a heads-up hand takes when nobody bets: a call and a check before the
      // flop, then two checks on each of three streets.
      for (let turn = 0; turn < 8 && t.driver.current.isHandUnderWay(); turn++) {
        const current = t.driver.current.getCurrentPlayer()!;
        t.driver.run((x) => (current.canCheck() ? x.doCheckForPlayer(current.getId()) : x.doCallForPlayer(current.getId())));
      }
      for (const name of ['A', 'B']) t.driver.run((x) => x.sitoutPlayerByTeacher(t.id(name), 'uTeacher'));
      return t;
    }],
  ];

  it.each(bothSatOut)('sat out %s goes on: each hand the blinds are posted and the big blind takes them, until one stack is left', (_, satOut) => {
    const t = satOut();
    const table = () => t.driver.current;
    expect(['A', 'B'].map((name) => t.byName(name).state.tag)).toEqual(['sitout', 'sitout']);
    expect([table().isHandUnderWay(), table().state.tag]).toEqual([false, 'reset']);
    // The cap ends the loop if the blinds fail to break a stack; the check for one remaining
    // winner would then fail.
    for (let hand = 0; hand < 30 && !table().isFinished(); hand++) {
      const before = new Map(['A', 'B'].map((name) => [name, t.byName(name).chips]));
      const { events } = t.driver.run((x) => x.newHand());
      // With one stack left, newHand finishes the table instead of posting blinds, so the checks
      // below no longer apply.
      if (table().isFinished()) break;
      const posted = events.filter((e) => e.name === 'poker:table:player:post_blind').map((e) => e.snapshot.withBet?.amount);
      expect(posted).toHaveLength(2);
      // Nobody is dealt cards, so there is no turn to wait for and the hand is over by the time
      // newHand returns.
      expect(table().players.flatMap((p) => p.cards)).toEqual([]);
      const bigBlind = table().players.find((p) => p.role === 'BB')!;
      const smallBlind = table().players.find((p) => p.role === 'SB')!;
      // The smaller of the two posts changes hands: with 50 against 100, the big blind gains 50
      // and gets his unmatched 50 back. Taking the minimum also covers a stack too short for its
      // blind.
      expect(bigBlind.chips - before.get(bigBlind.name!)!).toBe(Math.min(posted[0], posted[1]));
      expect(smallBlind.chips - before.get(smallBlind.name!)!).toBe(-Math.min(posted[0], posted[1]));
      expect([table().isHandUnderWay(), t.everyChip()]).toEqual([false, 1400]);
      // The blind level falls due, as the server's clock makes it.
      t.driver.run((x) => x.calculateNextBlinds());
    }
    const winner = table().getPlayersWithChips();
    expect(winner).toHaveLength(1);
    expectFinishedForGood(t, winner[0].name!);
  });

  it.each(bothSatOut)('sat out %s deals in the one who comes back, the other stack posting its blind', (_, satOut) => {
    const t = satOut();
    t.driver.run((x) => x.playerInByTeacher(t.id('B')));
    t.driver.run((x) => x.newHand());
    // B is the one player dealt in, and the hand still waits for him instead of settling at once,
    // as it does while both sit out. A has a bet in but no cards.
    expect([t.driver.current.isHandUnderWay(), t.turn()]).toEqual([true, 'B']);
    expect([t.byName('A').state.tag, t.byName('A').cards, t.byName('A').bet > 0]).toEqual(['sitout', [], true]);
    expect([t.byName('B').state.tag, t.byName('B').cards.length]).toEqual(['inplay', 2]);
  });
});
