import { CardCodes } from './CardCodes';
import type { BuiltRankTables } from './BuiltRankTables';
import { RankTables } from './RankTables';

const { byChars, rank: rankOfCode, suit: suitOfCode, text: textOfCode } = CardCodes;
const { ROW_BITS, ROW_MASK } = RankTables;

// Four 4-bit suit counters starting at 3: a counter reaches 8 (its top bit) at the fifth card of its suit.
const SUIT_COUNTERS_START = 0x3333;
const FLUSH_BITS = 0x8888;

const suitOfCodeNibble = Int32Array.from(suitOfCode, (suit) => 1 << (4 * suit));
const bitOfCode = Int32Array.from(rankOfCode, (rank) => 1 << rank);
let keyOfCode: Int32Array | undefined;
let tables: BuiltRankTables | undefined;

// Ranks held per suit during one call; the engine is single-threaded and this never re-enters.
const ranksOfSuit = new Int32Array(4);

function describeBadCard(card: unknown): string {
  return typeof card === 'string' ? `"${card}"` : String(card);
}

/**
 * Ordinal strength of the best five-card hand among 2 to 7 card texts (higher is better,
 * equal ties), by table look-ups only. Throws on a card that is not a deck code or comes twice.
 */
export function rankCards(cards: readonly string[]): number {
  if (tables === undefined) {
    tables = RankTables.get();
    keyOfCode = Int32Array.from(rankOfCode, (rank, code) => (code === 0 ? 0 : tables!.rankKeys[rank]));
  }
  const keys = keyOfCode!;
  if (!Array.isArray(cards)) throw new Error(`A hand is a list of 2 to 7 cards, not ${describeBadCard(cards)}`);
  const count = cards.length;
  if (!(count >= 2 && count <= 7)) throw new Error(`A hand is ranked from 2 to 7 cards, not ${count}`);
  ranksOfSuit[0] = 0;
  ranksOfSuit[1] = 0;
  ranksOfSuit[2] = 0;
  ranksOfSuit[3] = 0;
  let key = 0;
  let suitCounters = SUIT_COUNTERS_START;
  for (let i = 0; i < count; i++) {
    const card = cards[i];
    const code = typeof card === 'string' && card.length === 2 ? byChars[CardCodes.charsIndex(card)] : 0;
    if (!code) throw new Error(`Not a card: ${describeBadCard(card)} (cards are written like "Ah", "Td", "2c")`);
    const suit = suitOfCode[code];
    const bit = bitOfCode[code];
    if (ranksOfSuit[suit] & bit) throw new Error(`The card "${textOfCode[code]}" is given twice`);
    ranksOfSuit[suit] |= bit;
    key += keys[code];
    suitCounters += suitOfCodeNibble[code];
  }
  const flush = suitCounters & FLUSH_BITS;
  if (flush !== 0) return tables.ordinalBySuitedRanks[ranksOfSuit[(31 - Math.clz32(flush)) >> 2]];
  return tables.ordinalBySlot[tables.offsets[key & ROW_MASK] + (key >>> ROW_BITS)];
}
