import { CardCodes } from './CardCodes';
import type { BuiltRankTables } from './BuiltRankTables';
import { RankTables } from './RankTables';

const { byChars, rank: rankOfCode, suit: suitOfCode, text: textOfCode } = CardCodes;
const { ROW_BITS, ROW_MASK } = RankTables;

// Four 4-bit suit counters starting at 3: a counter reaches 8 (its top bit) at the fifth card of its suit.
const SUIT_COUNTERS_START = 0x3333;
const FLUSH_BITS = 0x8888;

// One read per card for its suit, its rank's bit and its suit counter step, packed in one number:
// the counter step in bits 0-15, the rank's bit in bits 16-28, the suit in bits 29-30.
const RANK_BIT_SHIFT = 16;
const SUIT_SHIFT = 29;
const COUNTER_STEP_MASK = 0xffff;
const RANK_BITS_MASK = 0x1fff;
const cardBits = Int32Array.from(rankOfCode, (rank, code) =>
  code === 0 ? 0 : (1 << (4 * suitOfCode[code])) | (1 << (RANK_BIT_SHIFT + rank)) | (suitOfCode[code] << SUIT_SHIFT),
);
const keyOfCode = Int32Array.from(rankOfCode, (rank, code) => (code === 0 ? 0 : RankTables.RANK_KEYS[rank]));
let built: BuiltRankTables | undefined;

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
  const tables = (built ??= RankTables.get());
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
    const bits = cardBits[code];
    const suit = bits >>> SUIT_SHIFT;
    const bit = (bits >>> RANK_BIT_SHIFT) & RANK_BITS_MASK;
    if (ranksOfSuit[suit] & bit) throw new Error(`The card "${textOfCode[code]}" is given twice`);
    ranksOfSuit[suit] |= bit;
    key += keyOfCode[code];
    suitCounters += bits & COUNTER_STEP_MASK;
  }
  const flush = suitCounters & FLUSH_BITS;
  if (flush !== 0) return tables.ordinalBySuitedRanks[ranksOfSuit[(31 - Math.clz32(flush)) >> 2]];
  return tables.ordinalBySlot[tables.offsets[key & ROW_MASK] + (key >>> ROW_BITS)];
}
