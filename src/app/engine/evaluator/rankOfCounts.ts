import { HandCategory } from './HandCategory';
import { PackedRank } from './PackedRank';
import { straightTop } from './straightTop';

/**
 * The packed rank of `category` with up to two leading values (-1 for none) followed by the
 * `kickers` highest ranks of `mask` outside `excluded`. Written without lists: the table build
 * calls it for every collection of ranks.
 */
function packHand(category: HandCategory, first: number, second: number, kickers: number, mask: number, excluded: number): number {
  let packed: number = category;
  let slots = 0;
  if (first >= 0) {
    packed = (packed << PackedRank.SLOT_BITS) | (first + 1);
    slots++;
  }
  if (second >= 0) {
    packed = (packed << PackedRank.SLOT_BITS) | (second + 1);
    slots++;
  }
  for (let rank = 12; rank >= 0 && kickers > 0; rank--) {
    if (((mask & ~excluded) >> rank) & 1) {
      packed = (packed << PackedRank.SLOT_BITS) | (rank + 1);
      slots++;
      kickers--;
    }
  }
  for (; slots < PackedRank.SLOTS; slots++) packed <<= PackedRank.SLOT_BITS;
  return packed;
}

function bit(rank: number): number {
  return rank < 0 ? 0 : 1 << rank;
}

/**
 * Packed rank of the best hand that ignores suits, from how many cards of each rank
 * (index 2 = 0 … A = 12) are held. Flushes are ranked apart, from the suit's own ranks.
 */
export function rankOfCounts(counts: readonly number[]): number {
  // The highest rank held four times, the two highest held three times and twice, and every rank held.
  let quads = -1;
  let trips = -1;
  let secondTrips = -1;
  let pair = -1;
  let secondPair = -1;
  let mask = 0;
  for (let rank = 12; rank >= 0; rank--) {
    const count = counts[rank];
    if (count === 0) continue;
    mask |= 1 << rank;
    if (count === 4 && quads < 0) quads = rank;
    else if (count === 3) {
      if (trips < 0) trips = rank;
      else if (secondTrips < 0) secondTrips = rank;
    } else if (count === 2) {
      if (pair < 0) pair = rank;
      else if (secondPair < 0) secondPair = rank;
    }
  }

  if (quads >= 0) return packHand(HandCategory.FOUR_OF_A_KIND, quads, -1, 1, mask, bit(quads));
  if (trips >= 0 && (secondTrips >= 0 || pair >= 0)) {
    return packHand(HandCategory.FULL_HOUSE, trips, Math.max(secondTrips, pair), 0, mask, 0);
  }
  const top = straightTop(mask);
  if (top >= 0) return packHand(HandCategory.STRAIGHT, top, -1, 0, mask, 0);
  if (trips >= 0) return packHand(HandCategory.THREE_OF_A_KIND, trips, -1, 2, mask, bit(trips));
  if (secondPair >= 0) return packHand(HandCategory.TWO_PAIR, pair, secondPair, 1, mask, bit(pair) | bit(secondPair));
  if (pair >= 0) return packHand(HandCategory.PAIR, pair, -1, 3, mask, bit(pair));
  return packHand(HandCategory.HIGH_CARD, -1, -1, 5, mask, 0);
}
