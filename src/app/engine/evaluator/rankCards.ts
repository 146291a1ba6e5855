import { badCards, badCount, notAList } from './badCards';
import { bitCount } from './bitCount';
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

/**
 * The hot loops read only their parameters and locals: module-level constants, once bundled as an ES
 * module, are read through a check for use before their definition on every access.
 */
function makeRankers(
  offsets: Int32Array,
  ordinalBySlot: Uint16Array,
  ordinalBySuitedRanks: Uint16Array,
  entryOfChars: Int32Array,
  keyOfCode: Int32Array,
  stepOfCode: Int32Array,
  suitOfCode: Int32Array,
  rankBitOfCode: Int32Array,
  rowBits: number,
  rowMask: number,
  codeBits: number,
  codeMask: number,
  noCard: number,
): Rankers {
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
      let key = 0;
      let counters = 0x3333;
      // Each suit's ranks, 13 bits apiece: clubs and diamonds in one word, hearts and spades in the other,
      // the second suit of a word from bit 16. A card given twice sets its bit once, so the bits set fall
      // short of the count: that check costs less than one for each card.
      let clubsDiamonds = 0;
      let heartsSpades = 0;
      let bad = 0;
      for (let i = 0; i < count; i++) {
        const card = cards[i];
        let entry = noCard;
        if (typeof card === 'string' && card.length === 2) {
          const first = card.charCodeAt(0);
          const second = card.charCodeAt(1);
          entry = entryOfChars[((first & 127) << 7) | (second & 127)];
          // A character past 127 is no card either.
          bad |= (first | second) >> 7;
        }
        bad |= entry & noCard;
        const code = entry & codeMask;
        const bit = 1 << ((code >> 2) + ((code & 1) << 4));
        const upper = -((code >> 1) & 1);
        clubsDiamonds |= bit & ~upper;
        heartsSpades |= bit & upper;
        key += entry >>> codeBits;
        counters += 1 << ((code & 3) << 2);
      }
      if (bad !== 0 || bitCount(clubsDiamonds) + bitCount(heartsSpades) !== count) throw badCards(cards);
      if ((counters & 0x8888) !== 0) {
        const suit = (31 - Math.clz32(counters & 0x8888)) >> 2;
        return ordinalBySuitedRanks[((suit & 2 ? heartsSpades : clubsDiamonds) >>> ((suit & 1) << 4)) & 0x1fff];
      }
      return ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    },
  };
}

let rankers: Rankers | undefined;

/** The rankers over the look-up tables, made on first use so that code that never ranks a hand never pays for them. */
export function getRankers(): Rankers {
  if (rankers) return rankers;
  const tables: BuiltRankTables = RankTables.get();
  const { rank, suit } = CardCodes;
  rankers = makeRankers(
    tables.offsets,
    tables.ordinalBySlot,
    tables.ordinalBySuitedRanks,
    CardTextEntries.build(),
    Int32Array.from(rank, (r) => RankTables.RANK_KEYS[r]),
    Int32Array.from(suit, (s) => 1 << (4 * s)),
    suit,
    Int32Array.from(rank, (r) => 1 << r),
    RankTables.ROW_BITS,
    RankTables.ROW_MASK,
    CardTextEntries.CODE_BITS,
    CardTextEntries.CODE_MASK,
    CardTextEntries.NO_CARD,
  );
  return rankers;
}
