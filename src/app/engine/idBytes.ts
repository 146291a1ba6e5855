import { randomBytes } from './randomBytes';

// Ids are drawn often (one per event record, several per object read back) and a call into the cryptographic
// source costs far more than the bytes it gives, so they are taken from a pool filled in one draw. A spent
// pool is replaced, never refilled in place, so bytes once handed out are never handed out again.
const POOL_SIZE = 8192;
let pool: Uint8Array = new Uint8Array(0);
let offset = 0;

/**
 * Random bytes for identifiers: the cryptographic source wherever there is one (always on the server).
 * A phone runtime without one still needs ids for the players it reads back from snapshots, and an id
 * is no secret, so there the bytes come from Math.random.
 */
export function idBytes(length: number): Uint8Array {
  if (!hasCryptoSource()) return Uint8Array.from({ length }, () => Math.floor(Math.random() * 256));
  if (length > POOL_SIZE / 4) return randomBytes(length);
  const at = takeIdBytes(length);
  return pool.subarray(at, at + length);
}

function hasCryptoSource(): boolean {
  const source = (globalThis as any).crypto;
  return !!source && typeof source.getRandomValues === 'function';
}

/**
 * For a caller that reads the bytes at once, without a view made for them: takes `length` (at most a
 * quarter of the pool) id bytes and answers where they start in `idBytePool()`, valid until the next take.
 */
export function takeIdBytes(length: number): number {
  if (offset + length > pool.length) {
    pool = hasCryptoSource() ? randomBytes(POOL_SIZE) : Uint8Array.from({ length: POOL_SIZE }, () => Math.floor(Math.random() * 256));
    offset = 0;
  }
  const at = offset;
  offset += length;
  return at;
}

export function idBytePool(): Uint8Array {
  return pool;
}
