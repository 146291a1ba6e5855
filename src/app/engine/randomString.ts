import { idBytes } from './idBytes';

/**
 * A text of `length` characters, each drawn uniformly from `alphabet` (at most 256 characters):
 * bytes that would favour the first characters are thrown away and drawn again.
 */
export function randomString(alphabet: string, length: number): string {
  const symbols = Array.from(alphabet);
  if (symbols.length === 0 || symbols.length > 256) throw new Error('randomString: the alphabet must hold 1 to 256 characters');
  if (!Number.isInteger(length) || length < 0) throw new Error('randomString: the length must be a whole number of 0 or more');
  const limit = 256 - (256 % symbols.length);
  const out: string[] = [];
  while (out.length < length) {
    for (const byte of idBytes(Math.max(16, (length - out.length) * 2))) {
      if (out.length === length) break;
      if (byte < limit) out.push(symbols[byte % symbols.length]);
    }
  }
  return out.join('');
}
