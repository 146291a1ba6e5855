import { CardCodes } from './CardCodes';
import { RankTables } from './RankTables';

/** Below any rank key sum, in `keyAndStepOfCode`: four 4-bit suit counters. */
const COUNTER_BITS = 16;
/** What `codeOfChars` holds for anything that is no card: past 127, like a character no card has. */
const NO_CARD = 128;

export interface CardTextTables {
  /** By a card text's two character codes, `(first << 7) | second` (each below 128): its code, or `NO_CARD`. */
  codeOfChars: Uint8Array;
  /** By code: 2 ** code, exact in a double (see the repeat check of `rankTexts`). */
  powerOfCode: Float64Array;
  /** By code: the value's rank key above `COUNTER_BITS`, plus the card's step of its suit's counter. */
  keyAndStepOfCode: Float64Array;
}

/**
 * The tables the ranking loops read for card texts: one read turns a text into its code, and two more
 * give all a card adds to the sums. The tables by code hold an entry for every byte, `NO_CARD` too
 * (zero), so that their reads need no range check.
 */
export const CardTextEntries = {
  COUNTER_BITS,
  NO_CARD,

  build(): CardTextTables {
    const codeOfChars = new Uint8Array(1 << 14).fill(NO_CARD);
    const powerOfCode = new Float64Array(256);
    const keyAndStepOfCode = new Float64Array(256);
    for (let r = 0; r < CardCodes.VALUES.length; r++) {
      for (let s = 0; s < CardCodes.SUITS.length; s++) {
        const code = r * CardCodes.SUITS.length + s;
        codeOfChars[(CardCodes.VALUES.charCodeAt(r) << 7) | CardCodes.SUITS.charCodeAt(s)] = code;
        powerOfCode[code] = 2 ** code;
        keyAndStepOfCode[code] = RankTables.RANK_KEYS[r] * 2 ** COUNTER_BITS + (1 << (4 * s));
      }
    }
    return { codeOfChars, powerOfCode, keyAndStepOfCode };
  },
} as const;
