import { randomBytes } from './randomBytes';

/**
 * Random bytes for identifiers: the cryptographic source wherever there is one (always on the server).
 * A phone runtime without one still needs ids for the players it reads back from snapshots, and an id
 * is no secret, so there the bytes come from Math.random.
 */
export function idBytes(length: number): Uint8Array {
  const source = (globalThis as any).crypto;
  if (source && typeof source.getRandomValues === 'function') return randomBytes(length);
  return Uint8Array.from({ length }, () => Math.floor(Math.random() * 256));
}
