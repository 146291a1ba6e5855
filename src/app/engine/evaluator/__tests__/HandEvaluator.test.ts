/*
 * Checks hand ranking against hands worked out by hand: the name, description and chosen cards,
 * the order between strengths, ties, and the refusal of bad input. Hands are written as texts and
 * split into cards, then go through `solve`, `rank` or both, which have to agree. Ranks are
 * compared with one another and not with fixed numbers, so the packing of a rank may change as
 * long as order and ties hold.
 */
import { HandEvaluator } from '../HandEvaluator';
import type { SolvedHand } from '../SolvedHand';

/**
 * Splits on single spaces, so a doubled or trailing space in a row would yield an empty card and
 * throw.
 */
const solve = (cards: string) => HandEvaluator.solve(cards.split(' '));

describe('HandEvaluator.solve names, describes and picks the best five cards', () => {
  // Columns are the cards given, name, description and best cards. The last column fixes the order
  // too: the most significant value comes first, and cards of equal value keep the order they were
  // given in, so "5c 9d 5h 9s" gives "9d 9s 5c 5h". In a five-high straight the ace counts low and
  // goes last.
  it.each([
    ['Ah Kh Qh Jh Th 2c 3d', 'Royal Flush', 'Royal Flush', 'Ah Kh Qh Jh Th'],
    ['9s 8s 7s 6s 5s Ks Kd', 'Straight Flush', 'Straight Flush, 9 High', '9s 8s 7s 6s 5s'],
    ['As 2s 3s 4s 5s Kd Kh', 'Straight Flush', 'Straight Flush, 5 High', '5s 4s 3s 2s As'],
    ['9s 9d 9h 9c Ks Kd 2h', 'Four of a Kind', "Four of a Kind, 9's", '9s 9d 9h 9c Ks'],
    ['Qs Qd Qh 4c 4s 4d Ah', 'Full House', "Full House, Q's over 4's", 'Qs Qd Qh 4c 4s'],
    ['2h 7h 9h Jh Kh Ah 3h', 'Flush', 'Flush, A High', 'Ah Kh Jh 9h 7h'],
    ['Th 9d 8c 7s 6h 5d 4c', 'Straight', 'Straight, 10 High', 'Th 9d 8c 7s 6h'],
    ['As 2d 3h 4c 5s Kd Kh', 'Straight', 'Straight, 5 High', '5s 4c 3h 2d As'],
    ['7c 7d 7h Ks 2d 9c 4h', 'Three of a Kind', "Three of a Kind, 7's", '7c 7d 7h Ks 9c'],
    ['Ks Kd 9h 9c 2s 2d Ah', 'Two Pair', "Two Pair, K's & 9's", 'Ks Kd 9h 9c Ah'],
    ['Js Jd 3h Ac 8s 5d 2c', 'Pair', "Pair, J's", 'Js Jd Ac 8s 5d'],
    ['Kc Jd 9h 7s 5c 3d 2h', 'High Card', 'K High', 'Kc Jd 9h 7s 5c'],
    // fewer than five cards: the cards given, best first
    ['Ah Ad', 'Pair', "Pair, A's", 'Ah Ad'],
    ['7c Kd', 'High Card', 'K High', 'Kd 7c'],
    ['Th Jh Qh', 'High Card', 'Q High', 'Qh Jh Th'],
    ['5c 9d 5h 9s', 'Two Pair', "Two Pair, 9's & 5's", '9d 9s 5c 5h'],
  ])('%s is %s (%s)', (cards, name, descr, best) => {
    // The rank only has to be a number here; the tests of order and ties below check what it is
    // worth.
    expect(solve(cards)).toEqual({ name, descr, cards: best.split(' '), rank: expect.any(Number) });
  });

  it('ranks the chosen five cards as the whole hand, so they really are its best five', () => {
    // A wrong kicker would show up as a lower rank. For the jacks the kickers are A, 8 and 5;
    // taking the 3 in place of the 5 would put 2 instead of 4 in the last used slot of the packed
    // rank.
    for (const cards of ['Ah Kh Qh Jh Th 2c 3d', '9s 9d 9h 9c Ks Kd 2h', 'Qs Qd Qh 4c 4s 4d Ah', 'Js Jd 3h Ac 8s 5d 2c']) {
      const hand = solve(cards);
      expect(HandEvaluator.rank(hand.cards)).toBe(hand.rank);
    }
  });

  it('ranks the same cards the same in any order, and rank agrees with solve', () => {
    const hand = solve('Ks Kd 9h 9c 2s 2d Ah');
    expect(solve('Ah 2d 9c Kd 2s 9h Ks').rank).toBe(hand.rank);
    expect(HandEvaluator.rank('Ks Kd 9h 9c 2s 2d Ah'.split(' '))).toBe(hand.rank);
  });
});

describe('HandEvaluator ranks hands in the order of the rule book', () => {
  // each row: a stronger hand, then a weaker one
  it.each([
    ['a 6-high straight over the wheel', '6d 5c 4h 3s 2d Kc 9h', 'Ad 5c 4h 3s 2d Kc 9h'],
    ['the wheel over three of a kind', 'Ad 5c 4h 3s 2d Kc 9h', 'Qd Qc Qh 3s 2d Kc 9h'],
    ['a flush over a straight', '2h 7h 9h Jh Kh 3c 4d', 'Th 9d 8c 7s 6h 2c 3d'],
    ['a full house over a flush', '4c 4d 4h Kh Ks 2h 7h', 'Ah 7h 9h Jh 2h 3c 4d'],
    ['four of a kind over a full house', '3c 3d 3h 3s 2c 5d 9h', 'Ac Ad Ah Kh Ks 2h 7c'],
    ['a straight flush over four of a kind', '6h 5h 4h 3h 2h Ac Ad', 'Ac Ad Ah As Ks 2h 7c'],
    ['a royal flush over a king-high straight flush', 'Ah Kh Qh Jh Th 2c 3d', 'Kh Qh Jh Th 9h 2c 3d'],
    ['the higher pair', 'Kc Kd 2h 3s 7d 8c 9h', 'Qc Qd Ah Js 7d 8c 9h'],
    ['the pair with the better third kicker', 'Kc Kd Ah Js 9d 3c 2h', 'Ks Kh Ad Jc 8d 3s 2c'],
    ['two pair with the better kicker', 'Kc Kd 9h 9s Qd 3c 2h', 'Ks Kh 9d 9c Jd 3s 2c'],
    ['two pair with the better second pair', 'Kc Kd Th Ts 2d 3c 4h', 'Ks Kh 9d 9c Ad Qs Jc'],
    ['the bigger trips of a full house', '8c 8d 8h 2s 2d 5c 6h', '7c 7d 7h As Ad 5s 6c'],
    ['the full house with the better pair', 'Jc Jd Jh Qs Qd 2c 3h', 'Js Jh Jc Ts Td 9c 9h'],
    ['a flush by its fifth card', 'Ah Kh 9h 7h 4h 2c 3d', 'As Ks 9s 7s 3s 2d 4c'],
    ['four of a kind by its kicker', 'Tc Td Th Ts Ac 2d 3h', 'Tc Td Th Ts Kc Qd Jh'],
    ['a pair of twos over ace high', '2c 2d 9h 7s 5c 4d 3h', 'Ac Kd Qh Js 9c 7d 5h'],
    ['a pocket pair over two unpaired cards', '2c 2d', 'Ac Kd'],
  ])('%s', (_, stronger, weaker) => {
    // A higher category has to outweigh all card values below it. A pair starts at 1 << 20 =
    // 1048576, while the five four-bit slots of a high card stay under that, so twos beat ace
    // high.
    expect(solve(stronger).rank).toBeGreaterThan(solve(weaker).rank);
  });

  // Both hands of a row must come to the same best five values. In the kicker row that is A A K Q
  // J, which leaves the 3 and 2 of one hand and the 4 and 3 of the other without effect.
  it.each([
    ['the board plays: a royal flush on the board', 'Ah Kh Qh Jh Th 2c 3d', 'Ah Kh Qh Jh Th 4s 5s'],
    ['the board plays: a straight on the board', '9c 8d 7h 6s 5c 2d 2h', '9c 8d 7h 6s 5c 3s 3c'],
    ['kickers beyond the fifth card do not count', 'Ac Ad Kh Qs Jd 3c 2h', 'As Ah Kd Qc Jc 4s 3s'],
    ['suits do not count', 'Kc Kd 9h 9s Qd', 'Ks Kh 9d 9c Qs'],
  ])('a tie where %s', (_, one, other) => {
    expect(solve(one).rank).toBe(solve(other).rank);
  });
});

describe('HandEvaluator.winners', () => {
  // Builds a new object around the solved hand, with the player id that lets the tests tell apart
  // hands of equal rank.
  const withPlayer = (cards: string, playerId: string): SolvedHand => ({ ...solve(cards), playerId });

  it('returns the one best hand, as the object given, with its player', () => {
    const a = withPlayer('Ac Ad 2h 7s 9d Jc Qh', 'a');
    const b = withPlayer('Kc Kd 2h 7s 9d Jc Qh', 'b');
    // The weaker hand goes first, so returning simply the first hand would fail.
    const winners = HandEvaluator.winners([b, a]);
    expect(winners).toHaveLength(1);
    // Compares identity, not content: callers find their player through the object they passed in,
    // so a copy would not do.
    expect(winners[0]).toBe(a);
    expect(winners[0].playerId).toBe('a');
  });

  it('returns every hand that ties for best when the board plays', () => {
    // The leading space lets the board be appended directly to two hole cards.
    const board = ' 9c 8d 7h 6s 5c';
    // Even the pair of kings plays the nine-high straight on the board, so all three tie, and the
    // ids come back in the order given.
    const hands = [withPlayer('2c 3d' + board, 'a'), withPlayer('Ac 2h' + board, 'b'), withPlayer('Kc Kh' + board, 'c')];
    expect(HandEvaluator.winners(hands).map((hand) => hand.playerId)).toEqual(['a', 'b', 'c']);
  });

  it('leaves out a tie below the best', () => {
    // A 4 and a 5 complete 3-4-5-6-7 with this board, so a and c tie with a seven-high straight,
    // while the queens between them are only a pair and drop out.
    const board = ' Kc 6d 7h 3s 2c';
    const hands = [withPlayer('4c 5h' + board, 'a'), withPlayer('Qc Qh' + board, 'b'), withPlayer('4d 5s' + board, 'c')];
    expect(HandEvaluator.winners(hands).map((hand) => hand.playerId)).toEqual(['a', 'c']);
  });

  it('gives no winner among no hands', () => {
    expect(HandEvaluator.winners([])).toEqual([]);
  });
});

describe('HandEvaluator rejects what is not a hand', () => {
  // The accented letter is chosen for its code, 232. With two characters indexed as (first << 7) |
  // second, it would land after "A" on 8424, the very slot of "Ah", so characters past 127 need a
  // check of their own. The casts let values through that the parameter type forbids.
  it.each([
    [['Ah', 'Xh'], 'Not a card: "Xh"'],
    [['Ah', 'ah'], 'Not a card: "ah"'],
    [['Ah', 'AH'], 'Not a card: "AH"'],
    [['Ah', '10h'], 'Not a card: "10h"'],
    [['Ah', 'A'], 'Not a card: "A"'],
    [['Ah', ''], 'Not a card: ""'],
    [['Ah', 'A\u00e8'], 'Not a card'],
    [['Ah', undefined as unknown as string], 'Not a card: undefined'],
    [['Ah', 'Kd', 'Ah'], 'The card "Ah" is given twice'],
    [['2h', '3h', '4h', '5h', '6h', '2h', '2h'], 'The card "2h" is given twice'],
    [['As', 'Kd', 'As', 'Kd'], 'The card "As" is given twice'],
    [['Ah'], 'from 2 to 7 cards, not 1'],
    [[], 'from 2 to 7 cards, not 0'],
    [['2c', '3c', '4c', '5c', '6c', '7c', '8c', '9c'], 'from 2 to 7 cards, not 8'],
    ['Ah Kh' as unknown as string[], 'A hand is a list of 2 to 7 cards, not "Ah Kh"'],
  ])('%j', (cards, message) => {
    // A string given to `toThrow` matches any part of the message, which is why some rows hold
    // only a fragment. Both entry points must refuse the input with the same wording.
    expect(() => HandEvaluator.solve(cards)).toThrow(message);
    expect(() => HandEvaluator.rank(cards)).toThrow(message);
  });
});

describe('HandEvaluator.rank on integer cards', () => {
  const codes = (cards: string) => cards.split(' ').map((card) => HandEvaluator.cardCode(card));

  it('ranks integer cards as it ranks their texts', () => {
    for (const cards of ['Ah Kh Qh Jh Th 2c 3d', 'As 2s 3s 4s 5s Kd Kh', 'Qs Qd Qh 4c 4s 4d Ah', 'Kc Jd 9h 7s 5c 3d 2h', '7c Kd', '5c 9d 5h 9s']) {
      // `rank` looks at the type of the first element to choose between codes and texts, so this
      // compares its two paths.
      expect(HandEvaluator.rank(codes(cards))).toBe(HandEvaluator.rank(cards.split(' ')));
    }
    // A typed array works like a plain one, and codes up to 51 fit in signed bytes.
    expect(HandEvaluator.rank(Int8Array.from(codes('2h 7h 9h Jh Kh Ah 3h')))).toBe(solve('2h 7h 9h Jh Kh Ah 3h').rank);
  });

  it('gives the codes from 0 for "2c" to 51 for "As", and -1 for what is not a card', () => {
    // A code is value index * 4 + suit index: "3c" is 1 * 4 + 0 = 4 and "As" is 12 * 4 + 3 = 51.
    expect(['2c', '2s', '3c', 'As', 'Xh', '2', 'ah'].map((card) => HandEvaluator.cardCode(card))).toEqual([0, 3, 4, 51, -1, -1, -1]);
  });

  // Rows start with the number 0, so they take the integer path. Repeated codes have no row
  // because `rank` leaves it to the caller to pass distinct ones.
  it.each([
    [[0, 52], 'Not a card code: 52'],
    [[0, -1], 'Not a card code: -1'],
    [[0, 1.5], 'Not a card code: 1.5'],
    [[0], 'from 2 to 7 cards, not 1'],
    [[0, 1, 2, 3, 4, 5, 6, 7], 'from 2 to 7 cards, not 8'],
  ])('refuses %j', (cards, message) => {
    expect(() => HandEvaluator.rank(cards)).toThrow(message);
  });
});
