import { CardCodes } from './CardCodes';
import { RankTables } from './RankTables';

const CODE_BITS = 6;

/**
 * What the ranking loops read for a card text: one entry by its two character codes, `(first << 7) | second`
 * (each below 128), holding the value's rank key above the card's code, or `NO_CARD` for any two
 * characters that are no card. One read a card, and the key sum needs no second table.
 */
export const CardTextEntries = {
  CODE_BITS,
  CODE_MASK: (1 << CODE_BITS) - 1,
  NO_CARD: 1 << 30,

  build(): Int32Array {
    const entries = new Int32Array(1 << 14).fill(CardTextEntries.NO_CARD);
    for (let r = 0; r < CardCodes.VALUES.length; r++) {
      for (let s = 0; s < CardCodes.SUITS.length; s++) {
        const chars = (CardCodes.VALUES.charCodeAt(r) << 7) | CardCodes.SUITS.charCodeAt(s);
        entries[chars] = (RankTables.RANK_KEYS[r] << CODE_BITS) | (r * CardCodes.SUITS.length + s);
      }
    }
    return entries;
  },
} as const;
