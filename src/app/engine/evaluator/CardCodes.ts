const VALUES = '23456789TJQKA';
const SUITS = 'cdhs';
const CARDS = 52;

/**
 * Integer cards: code = value index * 4 + suit index, so "2c" is 0 and "As" 51. Card texts ("2c" … "As")
 * are read with one table look-up: their two character codes index `byChars`, which holds the code plus
 * one (0 for anything else); the other tables are by code.
 */
function build() {
  const byChars = new Uint8Array(1 << 14);
  const rank = new Int32Array(CARDS);
  const suit = new Int32Array(CARDS);
  const text: string[] = [];
  for (let r = 0; r < VALUES.length; r++) {
    for (let s = 0; s < SUITS.length; s++) {
      const code = r * SUITS.length + s;
      byChars[(VALUES.charCodeAt(r) << 7) | SUITS.charCodeAt(s)] = code + 1;
      rank[code] = r;
      suit[code] = s;
      text[code] = VALUES[r] + SUITS[s];
    }
  }
  return { byChars, rank, suit, text };
}

const tables = build();

/** Index into `byChars` of a card text's two characters; out of the table's range for any character past 127. */
function charsIndex(card: string): number {
  const second = card.charCodeAt(1);
  return (card.charCodeAt(0) << 7) | second | ((second & 0xff80) << 7);
}

export const CardCodes = {
  VALUES,
  SUITS,
  CARDS,
  ...tables,
  charsIndex,
  /** The code of a card text, or -1 for anything that is not one. */
  codeOf(card: unknown): number {
    return typeof card === 'string' && card.length === 2 ? (tables.byChars[charsIndex(card)] | 0) - 1 : -1;
  },
} as const;
