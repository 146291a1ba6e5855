import { rankOfCounts } from './rankOfCounts';
import { rankOfSuitedRanks } from './rankOfSuitedRanks';

/**
 * One key per rank (2 … A) such that the sums over two different collections of up to seven
 * cards, at most four of a rank, always differ: a hand's key sum names its ranks whatever the
 * order of its cards. The first twelve come from a greedy search; the ace's exceeds every sum
 * of the others, which keeps the sums apart. The build checks it all the same.
 */
const RANK_KEYS = [1, 5, 24, 112, 521, 2247, 9244, 30823, 103066, 250154, 667453, 1526359, 8107796];

/** A key's low bits pick its row of the displacement hash, which spreads keys evenly; its high bits the column. */
const ROW_BITS = 14;
const ROW_MASK = (1 << ROW_BITS) - 1;

interface KeyedRank {
  key: number;
  packed: number;
}

/** Every collection of up to seven ranks with at most four of each, with its key and its suit-blind packed rank. */
function everyRankCollection(): KeyedRank[] {
  const found: KeyedRank[] = [];
  const counts = new Array<number>(13).fill(0);
  const visit = (rank: number, cardsLeft: number, key: number) => {
    if (rank === 13) {
      found.push({ key, packed: rankOfCounts(counts) });
      return;
    }
    for (let count = 0; count <= Math.min(4, cardsLeft); count++) {
      counts[rank] = count;
      visit(rank + 1, cardsLeft - count, key + count * RANK_KEYS[rank]);
    }
    counts[rank] = 0;
  };
  visit(0, 7, 0);
  return found;
}

/**
 * A perfect hash by row displacement: each row of keys is moved to an offset where its columns
 * land on free slots, so a look-up is one offset read and one table read.
 */
function displaceRows(entries: readonly KeyedRank[]): { offsets: Int32Array; size: number } {
  const rows = new Map<number, number[]>();
  let widest = 0;
  for (const { key } of entries) {
    const column = key >>> ROW_BITS;
    widest = Math.max(widest, column);
    const columns = rows.get(key & ROW_MASK);
    if (columns) columns.push(column);
    else rows.set(key & ROW_MASK, [column]);
  }
  // Kept half empty, so rows land after few tries; the fullest rows go first, while the table is emptiest.
  const spread = 2 * entries.length;
  const taken = new Uint8Array(spread + widest + 1);
  const offsets = new Int32Array(ROW_MASK + 1);
  let seed = 0x2545f491;
  const nextOffset = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % spread;
  };
  let size = 0;
  const byFullness = [...rows.entries()].sort((a, b) => b[1].length - a[1].length || a[0] - b[0]);
  for (const [row, columns] of byFullness) {
    let offset = nextOffset();
    while (columns.some((column) => taken[offset + column])) offset = nextOffset();
    for (const column of columns) {
      if (taken[offset + column]) throw new Error(`Hand ranking tables: two collections of ranks share the key ${(column << ROW_BITS) | row}`);
      taken[offset + column] = 1;
      size = Math.max(size, offset + column + 1);
    }
    offsets[row] = offset;
  }
  return { offsets, size };
}

function bitCount(mask: number): number {
  let bits = 0;
  for (let m = mask; m; m &= m - 1) bits++;
  return bits;
}

export interface BuiltRankTables {
  /** Key of each rank, 2 … A. */
  rankKeys: Int32Array;
  /** Row offsets of the displacement hash of key sums. */
  offsets: Int32Array;
  /** Ordinal of the suit-blind hand by hashed slot. */
  ordinalBySlot: Uint16Array;
  /** Ordinal of the flush or straight flush by the 13-bit mask of one suit's ranks (five or more set). */
  ordinalBySuitedRanks: Uint16Array;
  /** Packed rank (see `PackedRank`) by ordinal. */
  packedByOrdinal: Int32Array;
}

function build(): BuiltRankTables {
  const collections = everyRankCollection();
  const suited: number[] = [];
  for (let mask = 0; mask < 1 << 13; mask++) suited.push(bitCount(mask) >= 5 ? rankOfSuitedRanks(mask) : 0);
  // Ordinals keep the tables small: every distinct hand strength numbered from weakest.
  const packedByOrdinal = Int32Array.from(new Set([...collections.map((c) => c.packed), ...suited.filter((p) => p > 0)])).sort();
  const ordinalOf = new Map<number, number>();
  packedByOrdinal.forEach((packed, ordinal) => ordinalOf.set(packed, ordinal));

  const { offsets, size } = displaceRows(collections);
  const ordinalBySlot = new Uint16Array(size);
  for (const { key, packed } of collections) ordinalBySlot[offsets[key & ROW_MASK] + (key >>> ROW_BITS)] = ordinalOf.get(packed)!;
  const ordinalBySuitedRanks = Uint16Array.from(suited, (packed) => (packed > 0 ? ordinalOf.get(packed)! : 0));
  return { rankKeys: Int32Array.from(RANK_KEYS), offsets, ordinalBySlot, ordinalBySuitedRanks, packedByOrdinal };
}

let built: BuiltRankTables | undefined;

/** Look-up tables of the hot path, built on first use so that code that never ranks a hand never pays for them. */
export const RankTables = {
  ROW_BITS,
  ROW_MASK,
  get(): BuiltRankTables {
    return (built ??= build());
  },
} as const;
