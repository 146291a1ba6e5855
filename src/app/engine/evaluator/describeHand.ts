/*
 * Turns a packed rank into a name and a phrase. The category chooses the wording and the first one
 * or two slot values fill it; the remaining values are left out, so hands that differ in those
 * alone read the same.
 */
import { HandCategory } from './HandCategory';
import type { HandDescription } from './HandDescription';
import { HandName } from './HandName';
import { PackedRank } from './PackedRank';

const SPOKEN_VALUES = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'];
const ACE = 12;

/** Name and readable description of a packed rank, e.g. "Two Pair" and "Two Pair, K's & 9's". */
export function describeHand(packed: number): HandDescription {
  const category = PackedRank.category(packed);
  const [first, second] = PackedRank.values(packed).map((value) => SPOKEN_VALUES[value]);
  const name = HandName[category];
  switch (category) {
    case HandCategory.HIGH_CARD:
      return { name, descr: `${first} High` };
    case HandCategory.PAIR:
    case HandCategory.THREE_OF_A_KIND:
    case HandCategory.FOUR_OF_A_KIND:
      return { name, descr: `${name}, ${first}'s` };
    case HandCategory.TWO_PAIR:
      return { name, descr: `${name}, ${first}'s & ${second}'s` };
    case HandCategory.FULL_HOUSE:
      return { name, descr: `${name}, ${first}'s over ${second}'s` };
    case HandCategory.STRAIGHT_FLUSH:
      // A royal flush shares the straight flush category, so its ace top, value 12, is what sets
      // it apart.
      if (PackedRank.values(packed)[0] === ACE) return { name: HandName.ROYAL_FLUSH, descr: HandName.ROYAL_FLUSH };
      return { name, descr: `${name}, ${first} High` };
    // Straights and flushes land here; a wheel tops at value 3 and reads "5 High".
    default:
      return { name, descr: `${name}, ${first} High` };
  }
}
