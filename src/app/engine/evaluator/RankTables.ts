import type { BuiltRankTables } from './BuiltRankTables';
import { rankOfCounts } from './rankOfCounts';
import { rankOfSuitedRanks } from './rankOfSuitedRanks';

/**
 * One key per rank (2 … A) such that the sums over two different collections of up to seven
 * cards, at most four of a rank, always differ: a hand's key sum names its ranks whatever the
 * order of its cards. The first twelve come from a greedy search; the ace's exceeds every sum
 * of the others, which keeps the sums apart. The build checks it all the same.
 */
const RANK_KEYS: readonly number[] = [1, 5, 24, 112, 521, 2247, 9244, 30823, 103066, 250154, 667453, 1526359, 8107796];

/** A key's low bits pick its row of the displacement hash, which spreads keys evenly; its high bits the column. */
const ROW_BITS = 14;
const ROW_MASK = (1 << ROW_BITS) - 1;

/** Every collection of up to seven ranks with at most four of each: its key and its suit-blind packed rank. */
interface RankCollections {
  keys: Int32Array;
  packed: Int32Array;
}

const COLLECTIONS = 76155; // C(13+7, 7) less those holding five or more of a rank

function everyRankCollection(): RankCollections {
  const keys = new Int32Array(COLLECTIONS);
  const packed = new Int32Array(COLLECTIONS);
  let found = 0;
  const counts = new Array<number>(13).fill(0);
  const visit = (rank: number, cardsLeft: number, key: number) => {
    if (rank === 13) {
      keys[found] = key;
      packed[found++] = rankOfCounts(counts);
      return;
    }
    for (let count = 0; count <= Math.min(4, cardsLeft); count++) {
      counts[rank] = count;
      visit(rank + 1, cardsLeft - count, key + count * RANK_KEYS[rank]);
    }
    counts[rank] = 0;
  };
  visit(0, 7, 0);
  if (found !== COLLECTIONS) throw new Error(`Hand ranking tables: ${found} collections of ranks, expected ${COLLECTIONS}`);
  return { keys, packed };
}

/**
 * A perfect hash by row displacement: each row of keys is moved to an offset where its columns
 * land on free slots, so a look-up is one offset read and one table read.
 */
function displaceRows(keys: Int32Array): { offsets: Int32Array; size: number } {
  // Keys grouped by row, rows in order of how many keys they hold, fullest first.
  const perRow = new Int32Array(ROW_MASK + 1);
  let widest = 0;
  for (const key of keys) {
    perRow[key & ROW_MASK]++;
    widest = Math.max(widest, key >>> ROW_BITS);
  }
  const rowStart = new Int32Array(ROW_MASK + 2);
  for (let row = 0; row <= ROW_MASK; row++) rowStart[row + 1] = rowStart[row] + perRow[row];
  const columns = new Int32Array(keys.length);
  const filled = rowStart.slice(0, ROW_MASK + 1);
  for (const key of keys) columns[filled[key & ROW_MASK]++] = key >>> ROW_BITS;
  const rows = Array.from({ length: ROW_MASK + 1 }, (_, row) => row).sort((a, b) => perRow[b] - perRow[a] || a - b);

  // Kept half empty, so rows land after few tries; the fullest rows go first, while the table is emptiest.
  const spread = 2 * keys.length;
  const taken = new Uint8Array(spread + widest + 1);
  const offsets = new Int32Array(ROW_MASK + 1);
  let seed = 0x2545f491;
  const nextOffset = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % spread;
  };
  const fits = (offset: number, from: number, to: number) => {
    for (let i = from; i < to; i++) if (taken[offset + columns[i]]) return false;
    return true;
  };
  let size = 0;
  for (const row of rows) {
    const from = rowStart[row];
    const to = rowStart[row + 1];
    if (from === to) continue;
    let offset = nextOffset();
    while (!fits(offset, from, to)) offset = nextOffset();
    for (let i = from; i < to; i++) {
      const slot = offset + columns[i];
      if (taken[slot]) throw new Error(`Hand ranking tables: two collections of ranks share the key ${(columns[i] << ROW_BITS) | row}`);
      taken[slot] = 1;
      size = Math.max(size, slot + 1);
    }
    offsets[row] = offset;
  }
  return { offsets, size };
}

/** Index of `value` in the ascending `sorted`. */
function indexIn(sorted: Int32Array, value: number): number {
  let low = 0;
  let high = sorted.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

function bitCount(mask: number): number {
  let bits = 0;
  for (let m = mask; m; m &= m - 1) bits++;
  return bits;
}


function build(): BuiltRankTables {
  const collections = everyRankCollection();
  const suited = new Int32Array(1 << 13);
  for (let mask = 0; mask < suited.length; mask++) if (bitCount(mask) >= 5) suited[mask] = rankOfSuitedRanks(mask);

  // Ordinals keep the tables small: every distinct hand strength numbered from the weakest.
  const every = new Int32Array(collections.packed.length + suited.length);
  every.set(collections.packed);
  every.set(suited, collections.packed.length);
  every.sort();
  let distinct = 0;
  for (let i = 0; i < every.length; i++) if (i === 0 || every[i] !== every[i - 1]) every[distinct++] = every[i];
  const packedByOrdinal = every.slice(0, distinct);

  const { offsets, size } = displaceRows(collections.keys);
  const ordinalBySlot = new Uint16Array(size);
  collections.keys.forEach((key, i) => {
    ordinalBySlot[offsets[key & ROW_MASK] + (key >>> ROW_BITS)] = indexIn(packedByOrdinal, collections.packed[i]);
  });
  const ordinalBySuitedRanks = Uint16Array.from(suited, (packed) => (packed > 0 ? indexIn(packedByOrdinal, packed) : 0));
  return { offsets, ordinalBySlot, ordinalBySuitedRanks, packedByOrdinal };
}

let built: BuiltRankTables | undefined;

/** Look-up tables of the hot path, built on first use so that code that never ranks a hand never pays for them. */
export const RankTables = {
  RANK_KEYS,
  ROW_BITS,
  ROW_MASK,
  get(): BuiltRankTables {
    return (built ??= build());
  },
} as const;
