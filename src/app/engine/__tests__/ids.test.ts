import { randomString } from '../randomString';
import { uuidv4 } from '../uuidv4';

describe('random ids', () => {
  it('makes distinct version-4 UUID texts', () => {
    const ids = Array.from({ length: 200 }, uuidv4);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['0123456789', 9],
    ['ab', 40],
    ['🂡🂢', 5],
  ])('draws %s strings of length %i from the alphabet only', (alphabet, length) => {
    const text = randomString(alphabet, length);
    expect(Array.from(text)).toHaveLength(length);
    for (const ch of Array.from(text)) expect(Array.from(alphabet)).toContain(ch);
  });

  it('uses every character of the alphabet about equally often', () => {
    const counts = new Map<string, number>();
    for (const ch of randomString('0123456789', 20000)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(10);
    for (const count of counts.values()) expect(Math.abs(count - 2000)).toBeLessThan(300);
  });

  it('refuses an empty alphabet or a bad length', () => {
    expect(() => randomString('', 3)).toThrow(/alphabet/);
    expect(() => randomString('ab', -1)).toThrow(/length/);
  });
});

describe('ids without a cryptographic source', () => {
  it('still makes well-formed ids, while the deck source refuses to run', () => {
    const { DefaultCryptoProvider } = require('../cards/DefaultCryptoProvider');
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    try {
      expect(uuidv4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(randomString('0123456789', 9)).toMatch(/^[0-9]{9}$/);
      expect(() => new DefaultCryptoProvider().randomInt(52)).toThrow(/cryptographic/);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});
