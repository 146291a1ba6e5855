import { cardValue } from './cardValue';

const ACE = 12;

/** The hole cards (the first two) are of one suit and next to each other in value, the ace touching both the king and the two. */
export function hasSuitedConnectors(cards: readonly string[]): boolean {
  const [first, second] = cards;
  if (first === undefined || second === undefined || first[1] !== second[1]) return false;
  const gap = Math.abs(cardValue(first) - cardValue(second));
  return gap === 1 || gap === ACE;
}
