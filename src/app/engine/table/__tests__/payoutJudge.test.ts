/*
 * Tests the tools that judge payouts against cases worked out by hand: a brute-force hand value, a
 * side-pot split computed from what each player put in, and a judge that a TableDriver carries
 * along while it plays. The value and the split are checked by themselves first, the value also
 * against the engine's evaluator. The judge is then tried on a hand paid rightly, on one paid
 * wrongly on purpose and around a command that fails, all built on the hand in playedHand.
 */
import { HandEvaluator } from '../../evaluator/HandEvaluator';
import { Table } from '../Table';
import { PayoutJudge } from '../testing/PayoutJudge';
import { referenceHandValue } from '../testing/referenceHandValue';
import { HandStake, referenceSplit } from '../testing/referenceSplit';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { SeededSource } from '../testing/SeededSource';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

// The random table drivers judge every payout with these; they must be right on their own.

const cards = (text: string) => text.split(' ');

describe('the reference hand value, best five of the cards by brute force', () => {
  it.each([
    ['a six-high straight beats the wheel', 'As 2d 3c 4h 5s', '2d 3c 4h 5s 6c'],
    ['a flush beats a straight', 'Tc Jd Qs Kh Ad', '2h 5h 9h Jh Kh'],
    ['a full house is ranked by its three first', '2d 2h 2s Ac Ad', '3c 3d 3h 2s 2c'],
    ['two pair are ranked by the kicker last', 'Kc Kd 9h 9s 3c', 'Kh Ks 9c 9d 4c'],
    ['four of a kind are ranked by the kicker', '7c 7d 7h 7s 2c', '7c 7d 7h 7s 3c'],
    ['a steel wheel is a straight flush, below a six-high one', 'Ah 2h 3h 4h 5h', '2h 3h 4h 5h 6h'],
    ['high cards go down to the fifth', 'Ah Kd 9c 7s 3h', 'Ac Kh 9d 7c 4s'],
    ['seven cards count by their best five', 'Ac Kd 2h 2s 7c 7d 9h', '3c 8d 4h 5s 6c 7d Jh'],
  ])('%s', (_, lower, higher) => {
    expect(referenceHandValue(cards(lower))).toBeLessThan(referenceHandValue(cards(higher)));
  });

  it('ties equal hands in other suits', () => {
    expect(referenceHandValue(cards('Ah Kd 9c 7s 3h 2c 4d'))).toBe(referenceHandValue(cards('Ac Kh 9d 7c 3s 2h 4c')));
  });

  it('orders seeded random seven-card hands on one board as the engine\'s evaluator does', () => {
    const random = new SeededSource(38);
    const deck = [...'23456789TJQKA'].flatMap((value) => [...'cdhs'].map((suit) => value + suit));
    const disagreements: string[] = [];
    for (let n = 0; n < 2000; n++) {
      const drawn = [...deck];
      // Shuffles only the first nine places, enough for two hands of two cards and a board of
      // five. j is drawn from i to the end, so a card already placed is not moved again.
      for (let i = 0; i < 9; i++) {
        const j = i + random.randomInt(drawn.length - i);
        [drawn[i], drawn[j]] = [drawn[j], drawn[i]];
      }
      const board = drawn.slice(4, 9);
      const [a, b] = [[...drawn.slice(0, 2), ...board], [...drawn.slice(2, 4), ...board]];
      const ours = Math.sign(referenceHandValue(a) - referenceHandValue(b));
      const engine = Math.sign(HandEvaluator.rank(a) - HandEvaluator.rank(b));
      if (ours !== engine) disagreements.push(`${a.join(' ')} vs ${b.join(' ')}`);
    }
    expect(disagreements.slice(0, 5)).toEqual([]);
  });
});

describe('the reference side-pot split', () => {
  const live = (id: string, putIn: number, handValue: number): HandStake => ({ id, putIn, live: true, handValue });
  const out = (id: string, putIn: number): HandStake => ({ id, putIn, live: false });
  const shares = (stakes: HandStake[]) => Object.fromEntries([...referenceSplit(stakes)].map(([id, s]) => [id, s.least === s.most ? s.least : [s.least, s.most]]));

  // In the first row S wins 500 from each of three, 1500; M takes the next 500 from himself and
  // from R, 1000; the last 1100 of R met no live bet and return. In the tied row 101 chips make
  // 50.5 each, hence the bounds around it.
  it.each([
    ['a short all-in wins from each only what he put in', [live('S', 500, 9), live('M', 1000, 5), out('R', 2100)], { S: 1500, M: 1000, R: 1100 }],
    ['a folded bet feeds the pots it reached and nothing of it comes back', [live('A', 300, 1), live('B', 300, 2), out('F', 200)], { A: 0, B: 800, F: 0 }],
    ['what no live player matched goes back, folded or not', [live('A', 100, 1), out('F', 300)], { A: 200, F: 200 }],
    ['tied winners share, a few odd chips either way, as each street splits its own pot', [live('A', 50, 7), live('B', 50, 7), out('F', 1)], { A: [47, 55], B: [47, 55], F: 0 }],
    ['with nobody left to win, everyone gets his own back', [out('A', 100), out('B', 250)], { A: 100, B: 250 }],
  ])('%s', (_, stakes, expected) => {
    expect(shares(stakes as HandStake[])).toEqual(expected);
  });
});

describe('the payout judge', () => {
  function playedHand(judge: PayoutJudge) {
    const table = new Table('t');
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    const driver = new TableDriver(table, new RiggedDeckSource([riggedDeck([['2c', '3d'], ['Kh', 'Qd'], ['Ah', 'Jc']], ['4s', '7h', '9c', 'Td', '5s'])]));
    driver.judge = judge;
    const act = (command: (t: Table, id: string) => void) => driver.run((t) => command(t, t.getCurrentPlayer()!.getId()));
    driver.run((t) => t.newHand());
    // C raises to 300, A calls and B folds his blind of 100, so 700 are in the pot. The two left
    // then check three streets, 6 moves at most, and C wins with ace high.
    act((t, id) => t.doBetForPlayer(id, { amount: 300, kind: 'RAISE' }));
    act((t, id) => t.doCallForPlayer(id));
    act((t, id) => t.doFoldForPlayer(id));
    for (let turn = 0; turn < 6 && driver.current.isHandUnderWay(); turn++) act((t, id) => t.doCheckForPlayer(id));
    return driver;
  }

  it('finds nothing wrong with a hand paid as it should be', () => {
    const judge = new PayoutJudge();
    expect(playedHand(judge).current.board.isPreDeal()).toBe(true);
    // The count of settled hands matters as much as the empty list, which a judge that saw no hand
    // would give too.
    expect([judge.problems, judge.settled]).toEqual([[], 1]);
  });

  it('names the players a wrong payout paid too much and too little', () => {
    const judge = new PayoutJudge();
    // Taken before the spy replaces it; read later, it would be the spy, which would then call
    // itself without end.
    const pay = Table.prototype.stackThePots;
    // The pot is paid as before, then a hundred chips move from the winner, C, to the loser, A.
    const spy = jest.spyOn(Table.prototype, 'stackThePots').mockImplementation(function (this: Table) {
      pay.call(this);
      this.getPlayerByName('C')!.chips -= 100;
      this.getPlayerByName('A')!.chips += 100;
    });
    try {
      playedHand(judge);
    } finally {
      // The prototype is shared by every table, so the real method must come back even when the
      // hand throws.
      spy.mockRestore();
    }
    // C gets 700 - 100 and A gets 0 + 100. The chip total is unchanged, so a count of all chips
    // would not show this.
    expect(judge.problems).toEqual([
      expect.stringMatching(/^hand 1: A got 100 back instead of 0 /),
      expect.stringMatching(/^hand 1: C got 600 back instead of 700 /),
    ]);
  });

  it('forgets what it saw in a command that failed, as the table does', () => {
    const judge = new PayoutJudge();
    const driver = playedHand(judge);
    expect(() => driver.run((t) => {
      t.newHand();
      throw new Error('refused');
    })).toThrow('refused');
    driver.run((t) => t.newHand());
    driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
    driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
    // Two hands count: the one from playedHand and the one ended here by two folds. The refused
    // newHand is not among them.
    expect([judge.problems, judge.settled]).toEqual([[], 2]);
  });
});
