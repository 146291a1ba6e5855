import { HandCategory } from './HandCategory';
import { PackedRank } from './PackedRank';
import { straightTop } from './straightTop';

/** Packed rank of the flush or straight flush made by the ranks in `mask`, all of one suit (five of them at least). */
export function rankOfSuitedRanks(mask: number): number {
  const top = straightTop(mask);
  if (top >= 0) return PackedRank.pack(HandCategory.STRAIGHT_FLUSH, [top]);
  const ranks: number[] = [];
  for (let rank = 12; rank >= 0 && ranks.length < 5; rank--) if (mask & (1 << rank)) ranks.push(rank);
  return PackedRank.pack(HandCategory.FLUSH, ranks);
}
