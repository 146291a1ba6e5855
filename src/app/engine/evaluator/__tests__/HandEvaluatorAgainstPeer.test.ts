/*
 * Compares the evaluator with the phe library on thousands of random hands, for both order and
 * category. Fixed seeds drive the shuffles, so a failing hand comes up again on the next run. A
 * last test ranks the chosen five cards again to check that they carry the full strength of the
 * seven.
 */
import * as phe from 'phe';

import { HandEvaluator } from '../HandEvaluator';

const DECK = [...'23456789TJQKA'].flatMap((value) => [...'cdhs'].map((suit) => value + suit));

// phe's hand classes, best first, by the number its rankCards gives
const PEER_CLASS_NAMES = ['Straight Flush', 'Four of a Kind', 'Full House', 'Flush', 'Straight', 'Three of a Kind', 'Two Pair', 'Pair', 'High Card'];

/**
 * Returns numbers from 0 up to but not including 1; the state is kept as an unsigned 32-bit
 * integer.
 */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Two hands of `size` cards sharing the last `shared` cards (a board), all distinct. */
function randomPair(random: () => number, size: number, shared: number): [string[], string[]] {
  // Shuffles a copy, so `DECK` stays whole for the next draw.
  const deck = DECK.slice();
  const drawn = 2 * size - shared;
  // A partial Fisher-Yates shuffle that settles only the places needed: two seven-card hands
  // sharing five take 2 * 7 - 5 = 9 cards.
  for (let i = 0; i < drawn; i++) {
    const j = i + Math.floor(random() * (deck.length - i));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  const own = size - shared;
  const board = deck.slice(2 * own, drawn);
  return [[...deck.slice(0, own), ...board], [...deck.slice(own, 2 * own), ...board]];
}

describe('HandEvaluator against phe on seeded random hands', () => {
  it.each([
    ['seven-card hands sharing a five-card board', 7, 5, 1],
    ['unrelated seven-card hands', 7, 0, 2],
    ['six-card hands sharing a turn board', 6, 4, 3],
    ['five-card hands sharing a flop', 5, 3, 4],
  ])('orders %s as phe does, and names each as phe classes it', (_, size, shared, seed) => {
    const random = seededRandom(seed);
    const disagreements: string[] = [];
    for (let n = 0; n < 3000; n++) {
      const [a, b] = randomPair(random, size, shared);
      const ours = Math.sign(HandEvaluator.rank(a) - HandEvaluator.rank(b));
      // The operands are swapped because a lower phe value means a better hand.
      const peer = Math.sign(phe.evaluateCards(b) - phe.evaluateCards(a));
      if (ours !== peer) disagreements.push(`${a.join(' ')} vs ${b.join(' ')}: ours ${ours}, phe ${peer}`);
      for (const hand of [a, b]) {
        // phe has no separate class for a royal flush.
        const name = HandEvaluator.solve(hand).name.replace('Royal Flush', 'Straight Flush');
        const peerName = PEER_CLASS_NAMES[phe.rankCards(hand)];
        if (name !== peerName) disagreements.push(`${hand.join(' ')}: ours ${name}, phe ${peerName}`);
      }
    }
    // Any disagreement fails the test, but the report shows five at most.
    expect(disagreements.slice(0, 5)).toEqual([]);
  });

  it('keeps the best five cards of random hands worth the whole hand', () => {
    const random = seededRandom(5);
    for (let n = 0; n < 2000; n++) {
      const [hand] = randomPair(random, 7, 0);
      const solved = HandEvaluator.solve(hand);
      expect(solved.cards).toHaveLength(5);
      // Guards against one card being picked twice.
      expect(new Set(solved.cards).size).toBe(5);
      expect(solved.cards.every((card) => hand.includes(card))).toBe(true);
      expect(HandEvaluator.rank(solved.cards)).toBe(solved.rank);
    }
  });
});
