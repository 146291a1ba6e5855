import { HandCategory } from './HandCategory';
import { PackedRank } from './PackedRank';

const ACE = 12;
const FIVE = 3;

/** How many cards of each slot's value the hand takes, in the rank's order. */
const COPIES: Readonly<Record<HandCategory, readonly number[]>> = {
  [HandCategory.HIGH_CARD]: [1, 1, 1, 1, 1],
  [HandCategory.PAIR]: [2, 1, 1, 1],
  [HandCategory.TWO_PAIR]: [2, 2, 1],
  [HandCategory.THREE_OF_A_KIND]: [3, 1, 1],
  [HandCategory.STRAIGHT]: [1, 1, 1, 1, 1],
  [HandCategory.FLUSH]: [1, 1, 1, 1, 1],
  [HandCategory.FULL_HOUSE]: [3, 2],
  [HandCategory.FOUR_OF_A_KIND]: [4, 1],
  [HandCategory.STRAIGHT_FLUSH]: [1, 1, 1, 1, 1],
};

/** Bits of one position among the cards given (0 … 6), in `lowestPositions`. */
const POSITION_BITS = 3;
/** Where `lowestPositions` keeps how many positions it gave. */
const TAKEN_SHIFT = 12;

export interface BuiltPickPlans {
  /**
   * By ordinal: the packed rank (`PackedRank`), save that a straight's slots hold all five of its values
   * (a wheel's ace last), so that every hand is picked the same way, slot by slot.
   */
  planByOrdinal: Int32Array;
  /** By category: how many cards each slot takes, three bits a slot, first slot lowest. */
  copiesByCategory: Int32Array;
  /**
   * By `(positions << 3) | wanted`, positions one bit each: the lowest `wanted` of them (fewer if fewer
   * are set), `POSITION_BITS` each, first lowest, and how many from `TAKEN_SHIFT` on.
   */
  lowestPositions: Int32Array;
}

/**
 * The tables that pick a hand's best cards in the same five steps for every hand, with no branch on its
 * category or on how many cards a value holds: hands come in any order, so such branches are hard to predict.
 */
export const PickPlans = {
  POSITION_BITS,
  TAKEN_SHIFT,

  build(packedByOrdinal: Int32Array): BuiltPickPlans {
    const planByOrdinal = Int32Array.from(packedByOrdinal, (packed) => {
      const category = PackedRank.category(packed);
      if (category !== HandCategory.STRAIGHT && category !== HandCategory.STRAIGHT_FLUSH) return packed;
      const top = PackedRank.values(packed)[0];
      const values = [0, 1, 2, 3, 4].map((below) => (top === FIVE && below === 4 ? ACE : top - below));
      return PackedRank.pack(category, values);
    });
    const copiesByCategory = Int32Array.from(Object.values(COPIES), (copies) =>
      copies.reduce((packed, n, slot) => packed | (n << (3 * slot)), 0),
    );
    const lowestPositions = new Int32Array(128 << 3);
    for (let positions = 0; positions < 128; positions++) {
      // No value has more than four cards.
      for (let wanted = 0; wanted <= 4; wanted++) {
        let list = 0;
        let taken = 0;
        for (let p = 0; p < 7 && taken < wanted; p++) if (positions & (1 << p)) list |= p << (POSITION_BITS * taken++);
        lowestPositions[(positions << 3) | wanted] = list | (taken << TAKEN_SHIFT);
      }
    }
    return { planByOrdinal, copiesByCategory, lowestPositions };
  },
} as const;
