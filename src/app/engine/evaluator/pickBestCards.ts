import { HandCategory } from './HandCategory';

const ACE = 12;
const FIVE = 3;
const SLOT_BITS = 4;
const CATEGORY_SHIFT = 20;

/** How many cards of each value in the packed rank the hand uses, in the rank's order, three bits a slot. */
const COPIES_BY_CATEGORY: readonly number[] = [
  [1, 1, 1, 1, 1], // high card
  [2, 1, 1, 1], // pair
  [2, 2, 1], // two pair
  [3, 1, 1], // three of a kind
  [1, 1, 1, 1, 1], // straight
  [1, 1, 1, 1, 1], // flush
  [3, 2], // full house
  [4, 1], // four of a kind
  [1, 1, 1, 1, 1], // straight flush
].map((copies) => copies.reduce((packed, n, slot) => packed | (n << (3 * slot)), 0));

/**
 * Picks the cards of one packed rank (see `PackedRank`) out of the cards given. Reads only small tables
 * and locals: hands come in any order, so a table per strength would be read from far memory each time.
 */
export function makeCardPicker(): (cards: readonly string[], codes: Int32Array, count: number, packed: number) => string[] {
  // Per card value during one call: how many cards of it (top bits) and their indexes, three bits each,
  // in the order given; never re-entered.
  const cardsOfValue = new Int32Array(13);
  const copiesByCategory = Int32Array.from(COPIES_BY_CATEGORY);
  const picked = new Int32Array(5);

  /** Takes up to `wanted` cards of `value` into `picked` from `at` on; the next free position. */
  function take(value: number, wanted: number, at: number): number {
    const list = cardsOfValue[value];
    const held = list >>> 12;
    for (let k = 0; k < wanted && k < held; k++) picked[at++] = (list >>> (3 * k)) & 7;
    return at;
  }

  /**
   * The cards that make the hand of `packed`, most significant first, out of valid and distinct
   * `cards` whose integer codes are `codes`; where the hand leaves a choice between cards of one value,
   * the earlier one given.
   */
  return function pickBestCards(cards, codes, count, packed) {
    const category = packed >>> CATEGORY_SHIFT;
    for (let v = 0; v < 13; v++) cardsOfValue[v] = 0;
    const suited = category === HandCategory.FLUSH || category === HandCategory.STRAIGHT_FLUSH;
    // The flush suit is the one with five cards or more; only its cards count.
    let suit = -1;
    if (suited) {
      let counters = 0;
      for (let i = 0; i < count; i++) counters += 1 << (4 * (codes[i] & 3));
      for (let s = 0; s < 4; s++) if (((counters >>> (4 * s)) & 0xf) >= 5) suit = s;
    }
    for (let i = 0; i < count; i++) {
      const code = codes[i];
      if (suited && (code & 3) !== suit) continue;
      const list = cardsOfValue[code >> 2];
      cardsOfValue[code >> 2] = (list + (1 << 12)) | (i << (3 * (list >>> 12)));
    }
    let at = 0;
    if (category === HandCategory.STRAIGHT || category === HandCategory.STRAIGHT_FLUSH) {
      const top = ((packed >>> (4 * SLOT_BITS)) & 0xf) - 1;
      for (let slot = 0; slot < 5; slot++) at = take(top === FIVE && slot === 4 ? ACE : top - slot, 1, at);
    } else {
      const copies = copiesByCategory[category];
      for (let slot = 0; slot < 5; slot++) {
        const value = (packed >>> (SLOT_BITS * (4 - slot))) & 0xf;
        if (value === 0) break;
        at = take(value - 1, (copies >>> (3 * slot)) & 7, at);
      }
    }
    if (at === 5) return [cards[picked[0]], cards[picked[1]], cards[picked[2]], cards[picked[3]], cards[picked[4]]];
    const few: string[] = [];
    for (let k = 0; k < at; k++) few.push(cards[picked[k]]);
    return few;
  };
}
