/** How many bits of a 32-bit integer are set, without a loop: the ranking loops count on every hand. */
export function bitCount(mask: number): number {
  let m = mask - ((mask >>> 1) & 0x55555555);
  m = (m & 0x33333333) + ((m >>> 2) & 0x33333333);
  return Math.imul((m + (m >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** How many bits of a whole number below 2 ** 52 are set, counted in two halves of 26 bits. */
export function bitCount52(value: number): number {
  // Each half fits an integer, so both are counted in integer arithmetic.
  const high = (value / 0x4000000) | 0;
  return bitCount(high) + bitCount((value - high * 0x4000000) | 0);
}
