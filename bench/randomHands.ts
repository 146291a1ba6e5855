import { seededRandom } from './seededRandom';

const DECK = [...'23456789TJQKA'].flatMap((value) => [...'cdhs'].map((suit) => value + suit));

/** `count` hands of `size` distinct cards each, drawn from a full deck with a fixed seed. */
export function randomHands(count: number, size: number, seed: number): string[][] {
  const random = seededRandom(seed);
  const hands: string[][] = [];
  for (let h = 0; h < count; h++) {
    const deck = DECK.slice();
    for (let i = 0; i < size; i++) {
      const j = i + Math.floor(random() * (deck.length - i));
      [deck[i], deck[j]] = [deck[j], deck[i]];
    }
    hands.push(deck.slice(0, size));
  }
  return hands;
}
