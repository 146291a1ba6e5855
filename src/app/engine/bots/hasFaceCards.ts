import { cardValue } from './cardValue';

const JACK = 9;

/** Both hole cards (the first two) are a jack or better. */
export function hasFaceCards(cards: readonly string[]): boolean {
  return cards.length >= 2 && cards.slice(0, 2).every((card) => cardValue(card) >= JACK);
}
