const VALUES = '23456789TJQKA';

/** The value of a deck code as a number, 2 = 0 … A = 12; -1 when it names none. */
export function cardValue(card: string): number {
  return VALUES.indexOf(card[0]);
}
