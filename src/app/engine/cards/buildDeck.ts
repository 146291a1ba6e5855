import { Suits } from './Suits';
import { Values } from './Values';

const ALL: readonly string[] = Suits.flatMap((suit) => Values.map((value) => `${value}${suit}`));

/** All 52 card codes, suit by suit ("2c" … "Ac", "2d" … "As"); a new list on each call. */
export function buildDeck(): string[] {
  return ALL.slice();
}
