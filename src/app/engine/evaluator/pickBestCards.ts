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
  // Per card value during one call: the call's stamp above the value's slot; never re-entered.
  const slotOfValue = new Int32Array(13);
  const copiesByCategory = Int32Array.from(COPIES_BY_CATEGORY);
  let stamp = 0;

  /**
   * The cards that make the hand of `packed`, most significant first, out of valid and distinct
   * `cards` whose integer codes are `codes`; where the hand leaves a choice between cards of one value,
   * the earlier one given.
   */
  return function pickBestCards(cards, codes, count, packed) {
    const category = packed >>> CATEGORY_SHIFT;
    const copies = copiesByCategory[category];
    stamp = (stamp + 1) & 0x3ffffff;
    const mark = stamp << 3;
    // Slot of each value the hand uses, and the position in the result where each slot starts.
    let starts = 0;
    let total = 0;
    if (category === HandCategory.STRAIGHT || category === HandCategory.STRAIGHT_FLUSH) {
      const top = ((packed >>> (4 * SLOT_BITS)) & 0xf) - 1;
      for (let slot = 0; slot < 5; slot++) slotOfValue[top === FIVE && slot === 4 ? ACE : top - slot] = mark | slot;
      starts = 0b100_011_010_001_000;
      total = 5;
    } else {
      for (let slot = 0; slot < 5; slot++) {
        const value = (packed >>> (SLOT_BITS * (4 - slot))) & 0xf;
        if (value === 0) break;
        slotOfValue[value - 1] = mark | slot;
        starts |= total << (3 * slot);
        total += (copies >>> (3 * slot)) & 7;
      }
    }
    // The flush suit is the one with five cards or more.
    let suit = -1;
    if (category === HandCategory.FLUSH || category === HandCategory.STRAIGHT_FLUSH) {
      let counters = 0;
      for (let i = 0; i < count; i++) counters += 1 << (4 * (codes[i] & 3));
      for (let s = 0; s < 4; s++) if (((counters >>> (4 * s)) & 0xf) >= 5) suit = s;
    }
    // Per slot, three bits each: the cards taken so far; per position, three bits each: the card's index.
    let taken = 0;
    let cardAt = 0;
    for (let i = 0; i < count; i++) {
      const code = codes[i];
      const entry = slotOfValue[code >> 2];
      if (entry >>> 3 !== stamp || (suit >= 0 && (code & 3) !== suit)) continue;
      const shift = 3 * (entry & 7);
      const had = (taken >>> shift) & 7;
      if (had === ((copies >>> shift) & 7)) continue;
      cardAt |= i << (3 * (((starts >>> shift) & 7) + had));
      taken += 1 << shift;
    }
    if (total === 5) {
      return [cards[cardAt & 7], cards[(cardAt >>> 3) & 7], cards[(cardAt >>> 6) & 7], cards[(cardAt >>> 9) & 7], cards[(cardAt >>> 12) & 7]];
    }
    const picked: string[] = [];
    for (let k = 0; k < total; k++) picked.push(cards[(cardAt >>> (3 * k)) & 7]);
    return picked;
  };
}
