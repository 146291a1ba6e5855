/** Chips of a new player when none are given. */
export const DEFAULT_CHIP_COUNT = 10000;
