import { CryptoProvider } from '../../cards/CryptoProvider';

/** A small seeded generator (mulberry32), so a failing random test reproduces from its seed. */
export class SeededSource implements CryptoProvider {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  randomInt(n: number): number {
    return Math.floor(this.next() * n);
  }
}
