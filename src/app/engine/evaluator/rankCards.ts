import type { BuiltRankTables } from './BuiltRankTables';
import { CardCodes } from './CardCodes';
import { RankTables } from './RankTables';

// Four 4-bit suit counters starting at 3: a counter reaches 8 (its top bit) at the fifth card of its suit.
const SUIT_COUNTERS_START = 0x3333;
const FLUSH_BITS = 0x8888;

// By the two characters of a card text (each below 128): its value's rank key above its code, or NO_CARD.
const CODE_BITS = 6;
const CODE_MASK = (1 << CODE_BITS) - 1;
const NO_CARD = 1 << 30;

/** The ranking entries; see `HandEvaluator.rank` and `HandEvaluator.rankCodes`. */
export interface Rankers {
  /** Ordinal strength of 2 to 7 card texts; throws on anything that is not a list of distinct cards. */
  rankTexts(cards: readonly string[]): number;
  /** Ordinal strength of 2 to 7 distinct integer cards (`CardCodes`); throws on a wrong count or a code out of range. */
  rankCodes(codes: ArrayLike<number>): number;
  /** `rankTexts`, keeping the codes it reads in `lastCodes`, in the order given. */
  rankTextsKeepingCodes(cards: readonly string[]): number;
  /** The codes `rankTextsKeepingCodes` read last. */
  readonly lastCodes: Int32Array;
}

function describeBadCard(card: unknown): string {
  return typeof card === 'string' ? `"${card}"` : String(card);
}

/** What is wrong with cards found wanting: the first that is not a card, or else the first given twice. */
function badCards(cards: readonly unknown[]): Error {
  const codes = cards.map((card) => CardCodes.codeOf(card));
  const notCard = codes.indexOf(-1);
  if (notCard >= 0) return new Error(`Not a card: ${describeBadCard(cards[notCard])} (cards are written like "Ah", "Td", "2c")`);
  const twice = codes.findIndex((code, i) => codes.indexOf(code) < i);
  return new Error(`The card "${CardCodes.text[codes[twice]]}" is given twice`);
}

function badCount(count: number): Error {
  return new Error(`A hand is ranked from 2 to 7 cards, not ${count}`);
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
  text: readonly string[],
): Rankers {
  // Ranks held per suit during one call, and the codes read; the engine is single-threaded and this never re-enters.
  const lastCodes = new Int32Array(7);

  function flushOrdinal(codes: ArrayLike<number>, count: number, counters: number): number {
    const suit = (31 - Math.clz32(counters & FLUSH_BITS)) >> 2;
    let mask = 0;
    for (let i = 0; i < count; i++) {
      const code = codes[i];
      if (suitOfCode[code] === suit) mask |= rankBitOfCode[code];
    }
    return ordinalBySuitedRanks[mask];
  }

  // For the rare flush only: in the ranking loop a store for each card costs a tenth of its time.
  function readCodes(cards: readonly string[]): void {
    for (let i = 0; i < cards.length; i++) {
      const card = cards[i];
      lastCodes[i] = entryOfChars[((card.charCodeAt(0) & 127) << 7) | (card.charCodeAt(1) & 127)] & CODE_MASK;
    }
  }

  return {
    lastCodes,

    rankCodes(codes: ArrayLike<number>): number {
      const count = codes.length;
      if (!(count >= 2 && count <= 7)) throw badCount(count);
      let key = 0;
      let counters = SUIT_COUNTERS_START;
      for (let i = 0; i < count; i++) {
        const code = codes[i];
        const cardKey = keyOfCode[code];
        // Past the table, or not a whole number: no entry.
        if (cardKey === undefined) throw new Error(`Not a card code: ${code} (codes run from 0 to 51)`);
        key += cardKey;
        counters += stepOfCode[code];
      }
      if ((counters & FLUSH_BITS) !== 0) return flushOrdinal(codes, count, counters);
      return ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    },

    rankTexts(cards: readonly string[]): number {
      if (!Array.isArray(cards)) throw new Error(`A hand is a list of 2 to 7 cards, not ${describeBadCard(cards)}`);
      const count = cards.length;
      if (!(count >= 2 && count <= 7)) throw badCount(count);
      let key = 0;
      let counters = SUIT_COUNTERS_START;
      // Every card's bit among the clubs and diamonds, or among the hearts and spades; and whether any
      // card was not one or came twice, told apart only then.
      let clubsDiamonds = 0;
      let heartsSpades = 0;
      let bad = 0;
      for (let i = 0; i < count; i++) {
        const card = cards[i];
        let entry = NO_CARD;
        if (typeof card === 'string' && card.length === 2) {
          const first = card.charCodeAt(0);
          const second = card.charCodeAt(1);
          entry = entryOfChars[((first & 127) << 7) | (second & 127)];
          // A character past 127 is no card either.
          bad |= (first | second) >> 7;
        }
        const code = entry & CODE_MASK;
        const bit = 1 << ((code >> 2) + ((code & 1) << 4));
        const upper = -((code >> 1) & 1);
        bad |= (((clubsDiamonds & ~upper) | (heartsSpades & upper)) & bit) | (entry & NO_CARD);
        clubsDiamonds |= bit & ~upper;
        heartsSpades |= bit & upper;
        key += entry >>> CODE_BITS;
        counters += 1 << ((code & 3) << 2);
      }
      if (bad !== 0) throw badCards(cards);
      if ((counters & FLUSH_BITS) !== 0) {
        readCodes(cards);
        return flushOrdinal(lastCodes, count, counters);
      }
      return ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    },

    // The same loop keeping every code read, for solving: a second loop to read them would cost more.
    rankTextsKeepingCodes(cards: readonly string[]): number {
      if (!Array.isArray(cards)) throw new Error(`A hand is a list of 2 to 7 cards, not ${describeBadCard(cards)}`);
      const count = cards.length;
      if (!(count >= 2 && count <= 7)) throw badCount(count);
      let key = 0;
      let counters = SUIT_COUNTERS_START;
      // Every card's bit among the clubs and diamonds, or among the hearts and spades; and whether any
      // card was not one or came twice, told apart only then.
      let clubsDiamonds = 0;
      let heartsSpades = 0;
      let bad = 0;
      for (let i = 0; i < count; i++) {
        const card = cards[i];
        let entry = NO_CARD;
        if (typeof card === 'string' && card.length === 2) {
          const first = card.charCodeAt(0);
          const second = card.charCodeAt(1);
          entry = entryOfChars[((first & 127) << 7) | (second & 127)];
          // A character past 127 is no card either.
          bad |= (first | second) >> 7;
        }
        const code = entry & CODE_MASK;
        const bit = 1 << ((code >> 2) + ((code & 1) << 4));
        const upper = -((code >> 1) & 1);
        bad |= (((clubsDiamonds & ~upper) | (heartsSpades & upper)) & bit) | (entry & NO_CARD);
        clubsDiamonds |= bit & ~upper;
        heartsSpades |= bit & upper;
        lastCodes[i] = code;
        key += entry >>> CODE_BITS;
        counters += 1 << ((code & 3) << 2);
      }
      if (bad !== 0) throw badCards(cards);
      if ((counters & FLUSH_BITS) !== 0) return flushOrdinal(lastCodes, count, counters);
      return ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    },
  };
}

let rankers: Rankers | undefined;

/** The rankers over the look-up tables, made on first use so that code that never ranks a hand never pays for them. */
export function getRankers(): Rankers {
  if (rankers) return rankers;
  const tables: BuiltRankTables = RankTables.get();
  const { rank, suit, byChars, text } = CardCodes;
  const keyOfCode = Int32Array.from(rank, (r) => RankTables.RANK_KEYS[r]);
  const stepOfCode = Int32Array.from(suit, (s) => 1 << (4 * s));
  const rankBitOfCode = Int32Array.from(rank, (r) => 1 << r);
  const entryOfChars = new Int32Array(1 << 14).fill(NO_CARD);
  for (let r = 0; r < CardCodes.VALUES.length; r++) {
    for (let s = 0; s < CardCodes.SUITS.length; s++) {
      const chars = (CardCodes.VALUES.charCodeAt(r) << 7) | CardCodes.SUITS.charCodeAt(s);
      entryOfChars[chars] = (RankTables.RANK_KEYS[r] << CODE_BITS) | (r << 2) | s;
    }
  }
  rankers = makeRankers(
    tables.offsets,
    tables.ordinalBySlot,
    tables.ordinalBySuitedRanks,
    entryOfChars,
    keyOfCode,
    stepOfCode,
    suit,
    rankBitOfCode,
    RankTables.ROW_BITS,
    RankTables.ROW_MASK,
    text,
  );
  return rankers;
}

/** Ordinal strength of the best five-card hand among 2 to 7 card texts (higher is better, equal ties). */
export function rankCards(cards: readonly string[]): number {
  return getRankers().rankTexts(cards);
}
