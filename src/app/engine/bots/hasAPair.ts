import { cardValue } from './cardValue';

/** Two of the cards share a value. */
export function hasAPair(cards: readonly string[]): boolean {
  const values = cards.map(cardValue);
  return values.some((value, i) => values.indexOf(value) !== i);
}
