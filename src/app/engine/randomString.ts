import { idBytes } from './idBytes';

// The alphabet last asked for, split into its characters: callers ask for the same one again and again.
let lastAlphabet = '';
let lastSymbols: string[] = [];

/**
 * A text of `length` characters, each drawn uniformly from `alphabet` (at most 256 characters):
 * bytes that would favour the first characters are thrown away and drawn again.
 */
export function randomString(alphabet: string, length: number): string {
  if (alphabet !== lastAlphabet) {
    lastSymbols = Array.from(alphabet);
    lastAlphabet = alphabet;
  }
  const symbols = lastSymbols;
  if (symbols.length === 0 || symbols.length > 256) throw new Error('randomString: the alphabet must hold 1 to 256 characters');
  if (!Number.isInteger(length) || length < 0) throw new Error('randomString: the length must be a whole number of 0 or more');
  const count = symbols.length;
  const limit = 256 - (256 % count);
  let out = '';
  let drawn = 0;
  while (drawn < length) {
    const bytes = idBytes(length - drawn);
    for (let i = 0; i < bytes.length; i++) {
      if (bytes[i] < limit) {
        out += symbols[bytes[i] % count];
        drawn++;
      }
    }
  }
  return out;
}
