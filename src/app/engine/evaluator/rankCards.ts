import { badCards, badCount, notAList } from './badCards';
import { bitCount52 } from './bitCount';
import type { BuiltRankTables } from './BuiltRankTables';
import { CardCodes } from './CardCodes';
import { CardTextEntries } from './CardTextEntries';
import { RankTables } from './RankTables';

/** The ranking entries; see `HandEvaluator.rank`. */
export interface Rankers {
  /** Ordinal strength of 2 to 7 card texts; throws on anything that is not a list of distinct cards. */
  rankTexts(cards: readonly string[]): number;
  /** Ordinal strength of 2 to 7 distinct integer cards (`CardCodes`); throws on a wrong count or a code out of range. */
  rankCodes(codes: ArrayLike<number>): number;
}

/** The look-up tables and constants that reading card texts into a rank takes, the solver's as well. */
export interface TextRankInputs {
  offsets: Int32Array;
  ordinalBySlot: Uint16Array;
  ordinalBySuitedRanks: Uint16Array;
  codeOfChars: Uint8Array;
  powerOfCode: Float64Array;
  keyAndStepOfCode: Float64Array;
  rowBits: number;
  rowMask: number;
  counterScale: number;
  noCard: number;
}

/** What the rankers read: the text ranker's tables and the integer cards' own. */
interface RankerInputs extends TextRankInputs {
  keyOfCode: Int32Array;
  stepOfCode: Int32Array;
  suitOfCode: Int32Array;
  rankBitOfCode: Int32Array;
}

/**
 * The hot loops read only locals, the inputs unpacked first: module-level constants, once bundled as an ES
 * module, are read through a check for use before their definition on every access.
 */
function makeRankers(inputs: RankerInputs): Rankers {
  const { offsets, ordinalBySlot, ordinalBySuitedRanks, codeOfChars, powerOfCode, keyAndStepOfCode, keyOfCode, stepOfCode, suitOfCode, rankBitOfCode, rowBits, rowMask, counterScale, noCard } = inputs;
  // Rare enough to read the cards again; kept out of the ranking loop's function, which stays small
  // enough to be inlined where it is called.
  function flushOrdinalOfTexts(cards: readonly string[], counters: number): number {
    const suit = (31 - Math.clz32(counters & 0x8888)) >> 2;
    let suited = 0;
    for (let i = 0; i < cards.length; i++) {
      const code = codeOfChars[(cards[i].charCodeAt(0) << 7) | cards[i].charCodeAt(1)];
      if ((code & 3) === suit) suited |= 1 << (code >> 2);
    }
    return ordinalBySuitedRanks[suited];
  }

  return {
    rankCodes(codes: ArrayLike<number>): number {
      const count = codes.length;
      if (!(count >= 2 && count <= 7)) throw badCount(count);
      let key = 0;
      // Four 4-bit suit counters starting at 3: a counter reaches 8 (its top bit) at the fifth card of its suit.
      let counters = 0x3333;
      for (let i = 0; i < count; i++) {
        const code = codes[i];
        const cardKey = keyOfCode[code];
        // Past the table, or not a whole number: no entry.
        if (cardKey === undefined) throw new Error(`Not a card code: ${code} (codes run from 0 to 51)`);
        key += cardKey;
        counters += stepOfCode[code];
      }
      if ((counters & 0x8888) !== 0) {
        const suit = (31 - Math.clz32(counters & 0x8888)) >> 2;
        let suited = 0;
        for (let i = 0; i < count; i++) if (suitOfCode[codes[i]] === suit) suited |= rankBitOfCode[codes[i]];
        return ordinalBySuitedRanks[suited];
      }
      return ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    },

    rankTexts(cards: readonly string[]): number {
      if (!Array.isArray(cards)) throw notAList(cards);
      const count = cards.length;
      if (!(count >= 2 && count <= 7)) throw badCount(count);
      // The key sum and the suit counters below it, in one double (exact: under 2 ** 42).
      let sum = 0x3333;
      // Each card adds its own power of two: a sum of distinct powers has a bit for each, and a card given
      // twice carries into another, leaving fewer bits than cards. One addition a card costs less than a
      // set of bits tested and set.
      let seen = 0;
      // Every character read and every code, or'ed: past 127 if any was no card (`noCard` is too).
      let read = 0;
      for (let i = 0; i < count; i++) {
        const card = cards[i];
        let code = noCard;
        if (typeof card === 'string' && card.length === 2) {
          const first = card.charCodeAt(0);
          const second = card.charCodeAt(1);
          code = codeOfChars[((first & 127) << 7) | (second & 127)];
          read |= first | second;
        }
        read |= code;
        seen += powerOfCode[code];
        sum += keyAndStepOfCode[code];
      }
      if (read > 127 || bitCount52(seen) !== count) throw badCards(cards);
      const key = (sum / counterScale) | 0;
      const counters = (sum - key * counterScale) | 0;
      if ((counters & 0x8888) !== 0) return flushOrdinalOfTexts(cards, counters);
      return ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    },
  };
}

/** The text ranker's inputs from the built tables and card entries; the solver takes the same. */
export function textRankInputs(tables: BuiltRankTables, entries: ReturnType<typeof CardTextEntries.build>): TextRankInputs {
  return {
    offsets: tables.offsets,
    ordinalBySlot: tables.ordinalBySlot,
    ordinalBySuitedRanks: tables.ordinalBySuitedRanks,
    codeOfChars: entries.codeOfChars,
    powerOfCode: entries.powerOfCode,
    keyAndStepOfCode: entries.keyAndStepOfCode,
    rowBits: RankTables.ROW_BITS,
    rowMask: RankTables.ROW_MASK,
    counterScale: 2 ** CardTextEntries.COUNTER_BITS,
    noCard: CardTextEntries.NO_CARD,
  };
}

let rankers: Rankers | undefined;

/** The rankers over the look-up tables, made on first use so that code that never ranks a hand never pays for them. */
export function getRankers(): Rankers {
  if (rankers) return rankers;
  const tables: BuiltRankTables = RankTables.get();
  const { rank, suit } = CardCodes;
  const entries = CardTextEntries.build();
  rankers = makeRankers({
    ...textRankInputs(tables, entries),
    keyOfCode: Int32Array.from(rank, (r) => RankTables.RANK_KEYS[r]),
    stepOfCode: Int32Array.from(suit, (s) => 1 << (4 * s)),
    suitOfCode: suit,
    rankBitOfCode: Int32Array.from(rank, (r) => 1 << r),
  });
  return rankers;
}
