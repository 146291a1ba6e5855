import { HandCategory } from './HandCategory';
import { PackedRank } from './PackedRank';
import { straightTop } from './straightTop';

const MAX_CARDS = 5;

/**
 * Packed rank of the best hand that ignores suits, from how many cards of each rank
 * (index 2 = 0 … A = 12) are held. Flushes are ranked apart, from the suit's own ranks.
 */
export function rankOfCounts(counts: readonly number[]): number {
  const byCount: number[][] = [[], [], [], [], []];
  let mask = 0;
  for (let rank = 12; rank >= 0; rank--) {
    if (counts[rank] > 0) {
      byCount[counts[rank]].push(rank);
      mask |= 1 << rank;
    }
  }
  const [, singles, pairs, trips, quads] = byCount;
  const highestExcept = (...used: number[]) => {
    for (let rank = 12; rank >= 0; rank--) if (counts[rank] > 0 && !used.includes(rank)) return [rank];
    return [];
  };
  const kickers = (count: number, ...used: number[]) => {
    const found: number[] = [];
    for (let rank = 12; rank >= 0 && found.length < count; rank--) {
      if (counts[rank] > 0 && !used.includes(rank)) found.push(rank);
    }
    return found;
  };

  if (quads.length > 0) return PackedRank.pack(HandCategory.FOUR_OF_A_KIND, [quads[0], ...highestExcept(quads[0])]);
  if (trips.length > 0 && trips.length + pairs.length > 1) {
    const pairRank = Math.max(trips[1] ?? -1, pairs[0] ?? -1);
    return PackedRank.pack(HandCategory.FULL_HOUSE, [trips[0], pairRank]);
  }
  const top = straightTop(mask);
  if (top >= 0) return PackedRank.pack(HandCategory.STRAIGHT, [top]);
  if (trips.length > 0) return PackedRank.pack(HandCategory.THREE_OF_A_KIND, [trips[0], ...kickers(MAX_CARDS - 3, trips[0])]);
  if (pairs.length > 1) {
    return PackedRank.pack(HandCategory.TWO_PAIR, [pairs[0], pairs[1], ...highestExcept(pairs[0], pairs[1])]);
  }
  if (pairs.length === 1) return PackedRank.pack(HandCategory.PAIR, [pairs[0], ...kickers(MAX_CARDS - 2, pairs[0])]);
  return PackedRank.pack(HandCategory.HIGH_CARD, singles.slice(0, MAX_CARDS));
}
