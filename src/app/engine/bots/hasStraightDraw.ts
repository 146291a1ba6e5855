import { cardValue } from './cardValue';

const ACE = 12;

/** Four different values within some run of five (open-ended or inside, the ace low or high): one card from a straight, or a straight already. */
export function hasStraightDraw(cards: readonly string[]): boolean {
  const held = new Set(cards.map(cardValue));
  const isHeld = (value: number) => held.has(value === -1 ? ACE : value);
  for (let low = -1; low <= ACE - 4; low++) {
    let inRun = 0;
    for (let value = low; value < low + 5; value++) if (isHeld(value)) inRun++;
    if (inRun >= 4) return true;
  }
  return false;
}
