const VALUES = '23456789TJQKA';
const SUITS = 'cdhs';
const CODE_COUNT = 53;

/**
 * Card texts ("2c" … "As") read with one table look-up: the two character codes index `byChars`,
 * which gives the card's code (1 … 52, 0 for anything else); the other tables are by code.
 */
function build() {
  const byChars = new Uint8Array(1 << 14);
  const rank = new Int32Array(CODE_COUNT);
  const suit = new Int32Array(CODE_COUNT);
  const text: string[] = [''];
  for (let s = 0; s < SUITS.length; s++) {
    for (let r = 0; r < VALUES.length; r++) {
      const code = s * VALUES.length + r + 1;
      byChars[(VALUES.charCodeAt(r) << 7) | SUITS.charCodeAt(s)] = code;
      rank[code] = r;
      suit[code] = s;
      text[code] = VALUES[r] + SUITS[s];
    }
  }
  return { byChars, rank, suit, text };
}

export const CardCodes = {
  VALUES,
  SUITS,
  ...build(),
  /** Index into `byChars` of a card text's two characters; out of the table's range for any character past 127. */
  charsIndex(card: string): number {
    const second = card.charCodeAt(1);
    return (card.charCodeAt(0) << 7) | second | ((second & 0xff80) << 7);
  },
} as const;
