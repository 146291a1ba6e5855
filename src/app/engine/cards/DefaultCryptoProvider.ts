import { randomBytes } from '../randomBytes';
import { CryptoProvider } from './CryptoProvider';

const POOL_SIZE = 1024;
const RANGE = 0x100000000;

/**
 * Draws from the platform's cryptographic source. Values that would make some results more likely than
 * others (the top `2^32 mod n` of the 32-bit range) are drawn again, so every result is equally likely.
 */
export class DefaultCryptoProvider implements CryptoProvider {
  private pool: Uint8Array = new Uint8Array(0);
  private offset = 0;

  randomInt(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > RANGE) throw new Error(`randomInt: ${n} is not a whole number from 1 to 2^32`);
    const limit = RANGE - (RANGE % n);
    for (;;) {
      const value = this.nextUint32();
      if (value < limit) return value % n;
    }
  }

  private nextUint32(): number {
    if (this.offset + 4 > this.pool.length) {
      this.pool = randomBytes(POOL_SIZE);
      this.offset = 0;
    }
    const p = this.pool;
    const o = this.offset;
    this.offset += 4;
    return ((p[o] << 24) >>> 0) + (p[o + 1] << 16) + (p[o + 2] << 8) + p[o + 3];
  }
}
