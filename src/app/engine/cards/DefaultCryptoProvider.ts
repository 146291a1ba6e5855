import { randomBytes } from '../randomBytes';
import { CryptoProvider } from './CryptoProvider';

// One pool for every deck: a deck read back for each command would otherwise ask the platform for a pool
// of its own on every shuffle, which costs far more than the few bytes a shuffle takes.
const POOL_SIZE = 16384;
const RANGE = 0x100000000;

let pool: Uint8Array = new Uint8Array(0);
let offset = 0;

function nextUint32(): number {
  if (offset + 4 > pool.length) {
    pool = randomBytes(POOL_SIZE);
    offset = 0;
  }
  const p = pool;
  const o = offset;
  offset += 4;
  return ((p[o] << 24) >>> 0) + (p[o + 1] << 16) + (p[o + 2] << 8) + p[o + 3];
}

/**
 * Draws from the platform's cryptographic source. Values that would make some results more likely than
 * others (the top `2^32 mod n` of the 32-bit range) are drawn again, so every result is equally likely.
 */
export class DefaultCryptoProvider implements CryptoProvider {
  randomInt(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > RANGE) throw new Error(`randomInt: ${n} is not a whole number from 1 to 2^32`);
    const limit = RANGE - (RANGE % n);
    for (;;) {
      const value = nextUint32();
      if (value < limit) return value % n;
    }
  }
}
