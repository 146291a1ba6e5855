import { HandCategory } from './HandCategory';

const CATEGORY_SHIFT = 20;
const SLOT_BITS = 4;
const SLOTS = 5;

/**
 * A hand's strength as one integer: the category, then up to five card values in order of
 * significance (2 = 1 … A = 13, 0 = no card), four bits each. Comparing two ranks is then
 * one integer comparison, and a rank alone says how to name and describe the hand.
 */
export const PackedRank = {
  SLOT_BITS,
  SLOTS,

  /** `values` are rank indexes (2 = 0 … A = 12), most significant first. */
  pack(category: HandCategory, values: readonly number[]): number {
    let packed: number = category;
    for (let slot = 0; slot < SLOTS; slot++) {
      packed = (packed << SLOT_BITS) | (slot < values.length ? values[slot] + 1 : 0);
    }
    return packed;
  },

  category(packed: number): HandCategory {
    return (packed >>> CATEGORY_SHIFT) as HandCategory;
  },

  /** The rank indexes held in the slots, most significant first, empty slots left out. */
  values(packed: number): number[] {
    const values: number[] = [];
    for (let slot = SLOTS - 1; slot >= 0; slot--) {
      const value = (packed >>> (slot * SLOT_BITS)) & 0xf;
      if (value > 0) values.push(value - 1);
    }
    return values;
  },
} as const;
