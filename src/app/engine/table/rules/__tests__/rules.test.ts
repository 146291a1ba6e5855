/*
 * Tables of worked cases pin the betting rules that are plain functions: slicing street bets,
 * splitting a pot, the minimum raise and the check of an incoming bet. They take literal values
 * and compare the result, so they need no table. The dead-blind rule reads and writes table state,
 * so its case seats players on a real Table and puts them in their end-of-hand states first.
 */
import { Table } from '../../Table';
import { seatPlayers } from '../../testing/seatPlayers';
import { checkClientBet } from '../checkClientBet';
import { checkIfBigBlindWentOut } from '../checkIfBigBlindWentOut';
import { minimumRaise } from '../minimumRaise';
import { sliceStreetBets, StreetContribution } from '../sliceStreetBets';
import { splitPot } from '../splitPot';

/**
 * A folded seat keeps its amount but is not eligible: its chips feed a slice without its player
 * being able to win it.
 */
const seat = (playerId: string, amount: number, state: 'in' | 'allin' | 'folded'): StreetContribution => ({
  seat: 0,
  amount,
  playerId,
  eligible: state !== 'folded',
  allIn: state === 'allin',
});

describe('sliceStreetBets', () => {
  // Each expected row is amount, player ids and whether the slice is uncalled. In the second case
  // A's 100 caps a layer of 4 x 100 = 400, B and C at 300 add 3 x 200 = 600, and D's last 200 has
  // no match.
  it.each([
    ['no all-in: one layer for everyone who bet', [seat('A', 100, 'in'), seat('B', 100, 'in')], [[200, ['A', 'B'], false]]],
    [
      'a short all-in caps the first layer and the excess is uncalled',
      [seat('A', 100, 'allin'), seat('B', 300, 'allin'), seat('C', 300, 'allin'), seat('D', 500, 'in')],
      [
        [400, ['A', 'B', 'C', 'D'], false],
        [600, ['B', 'C', 'D'], false],
        [200, ['D'], true],
      ],
    ],
    [
      'folded chips feed only the layers they reach',
      [seat('A', 40, 'allin'), seat('B', 50, 'folded'), seat('C', 200, 'in')],
      [
        [120, ['A', 'C'], false],
        [170, ['C'], false],
      ],
    ],
    ['what nobody who may win matched goes back to the folded player who put it in', [seat('A', 100, 'allin'), seat('B', 300, 'folded')], [
      [200, ['A'], false],
      [200, ['B'], true],
    ]],
    [
      'above the biggest eligible bet each dead seat takes back its own part',
      [seat('A', 100, 'allin'), seat('B', 300, 'in'), seat('C', 500, 'folded'), seat('D', 400, 'folded')],
      [
        [400, ['A', 'B'], false],
        [600, ['B'], false],
        [200, ['C'], true],
        [100, ['D'], true],
      ],
    ],
  ])('%s', (_, contributions, expected) => {
    // Slices are compared in order, lowest layer first, with refunds after the layers that can be
    // won.
    expect(sliceStreetBets(contributions).map((s) => [s.amount, s.playerIds, s.uncalled])).toEqual(expected);
  });
});

describe('splitPot', () => {
  // The columns are amount, winners and button seat, with A, B and C in seats 0 to 2. For 75
  // between A and C, each gets 37 and the 1 left over goes to C, the first winner after seat 1.
  it.each([
    ['an even split', 1000, ['A', 'B'], 0, [500, '', 0]],
    ['the odd chip to the first winner after the button', 75, ['A', 'C'], 1, [37, 'C', 1]],
    ['wrapping past the last seat', 101, ['A', 'B'], 2, [50, 'A', 1]],
    ['the button himself last', 7, ['A', 'B', 'C'], 1, [2, 'C', 1]],
  ])('%s', (_, amount, winners, button, expected) => {
    expect(splitPot(amount as number, winners as string[], ['A', 'B', 'C'], button as number)).toEqual(expected);
  });
});

describe('minimumRaise', () => {
  // The big blind is 100 throughout. A raise from 100 to 300 was worth 200, so the next must reach
  // 300 + 200 = 500; unraised, the small blind's 50 is ignored.
  it.each([
    ['before the flop, unraised', 100, 50, true, 200],
    ['before the flop, after a raise to 300', 300, 100, true, 500],
    ['after the flop, no bet', 0, 0, false, 100],
    ['after the flop, one bet of 300', 300, 0, false, 600],
    ['after the flop, a raise from 300 to 800', 800, 300, false, 1300],
  ])('%s', (_, biggest, second, preFlop, expected) => {
    expect(minimumRaise(biggest as number, second as number, 100, preFlop as boolean)).toBe(expected);
  });
});

describe('checkClientBet', () => {
  it('reads a kind in any case into the engine’s upper case', () => {
    expect(checkClientBet({ amount: 200, kind: 'raise' }, 'A', 100)).toMatchObject({ amount: 200, kind: 'RAISE' });
  });

  // 1e20 is a whole number but beyond the safe integers, so it is refused too; the quotes around
  // "300" show that a string was sent.
  it.each([
    [1e20, 'A bet must be a whole number of chips, not 100000000000000000000'],
    [NaN, 'A bet must be a whole number of chips, not NaN'],
    [Infinity, 'A bet must be a whole number of chips, not Infinity'],
    ['300', 'A bet must be a whole number of chips, not "300"'],
  ])('refuses an amount of %p, saying what was sent', (amount, message) => {
    expect(() => checkClientBet({ amount, kind: 'BET' }, 'A', 0)).toThrow(message);
  });
});

describe('checkIfBigBlindWentOut', () => {
  it('counts no dead blind when only two players who may still play hold chips, a player out for good aside', () => {
    // The last hand: D was the big blind and was put out for good with chips left; A and B busted all in;
    // C folded and E played on.
    const table = new Table('t');
    const { A, B, C, D } = seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000], ['D', 1000], ['E', 1000]]);
    for (const bust of [A, B]) {
      bust.chips = 0;
      bust.goAllIn();
    }
    // C and E are the two left who hold chips and may still play; counting D as well would make
    // three and miss the two-player exception.
    D.role = 'BB';
    D.foreverOut();
    C.fold();
    checkIfBigBlindWentOut(table);
    expect([table.isDeadSmallBlindCurrentHand, table.isDeadDealerCurrentHand]).toEqual([false, false]);
  });
});
