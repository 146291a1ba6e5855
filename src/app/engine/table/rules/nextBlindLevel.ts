import { TABLE_CONFIG } from '../TABLE_CONFIG';

/**
 * The blind level after the current big blind: the first level below 200 or off the list, else the level
 * that follows it. The small blind is half the big one.
 */
export function nextBlindLevel(currentBig: number): { big: number; small: number } {
  const levels = TABLE_CONFIG.BLIND_LEVELS;
  let big = levels[0];
  if (currentBig >= levels[0]) {
    const at = levels.indexOf(currentBig);
    big = at === -1 ? levels[0] : levels[at + 1] ?? levels[at];
  }
  return { big, small: big / 2 };
}
