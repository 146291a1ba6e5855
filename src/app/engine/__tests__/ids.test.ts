/*
 * Tests the random ids at three levels. The first group checks the shape and spread of real random
 * output. The second replaces the cryptographic source with a known byte pattern, so exact ids can
 * be predicted and calls to the source counted. The last removes the source altogether and
 * compares how ids and the deck's random numbers react.
 */
import { randomString } from '../randomString';
import { idBytes } from '../idBytes';
import { uuidv4 } from '../uuidv4';

describe('random ids', () => {
  it('makes distinct version-4 UUID texts', () => {
    const ids = Array.from({ length: 200 }, uuidv4);
    // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, which
    // carries the variant bits.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['0123456789', 9],
    ['ab', 40],
    ['🂡🂢', 5],
  ])('draws %s strings of length %i from the alphabet only', (alphabet, length) => {
    const text = randomString(alphabet, length);
    // Array.from splits by code point. Each card symbol takes two UTF-16 units, so five of them
    // have a text.length of 10.
    expect(Array.from(text)).toHaveLength(length);
    for (const ch of Array.from(text)) expect(Array.from(alphabet)).toContain(ch);
  });

  it('uses every character of the alphabet about equally often', () => {
    const counts = new Map<string, number>();
    for (const ch of randomString('0123456789', 20000)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(10);
    // Each digit is expected 20000 / 10 = 2000 times with a standard deviation of about 42, so a
    // fair draw practically never strays by 300.
    for (const count of counts.values()) expect(Math.abs(count - 2000)).toBeLessThan(300);
  });

  it('refuses an empty alphabet or a bad length', () => {
    expect(() => randomString('', 3)).toThrow(/alphabet/);
    expect(() => randomString('ab', -1)).toThrow(/length/);
  });
});

describe('ids drawn from a pool of cryptographic bytes', () => {
  /** Fresh id modules over a source that fills every buffer with `pattern` repeated; counts its calls. */
  function withSource(pattern: (index: number) => number) {
    const calls: number[] = [];
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((buffer: Uint8Array) => {
      calls.push(buffer.length);
      for (let i = 0; i < buffer.length; i++) buffer[i] = pattern(i);
      return buffer;
    }) as any);
    let modules: any;
    // Loading the modules afresh gives them an unfilled pool, so the first id starts at byte 0 of
    // the pattern.
    jest.isolateModules(() => {
      modules = {
        uuidv4: require('../uuidv4').uuidv4,
        randomString: require('../randomString').randomString,
        idBytes: require('../idBytes').idBytes,
      };
    });
    return { ...modules, calls, restore: () => spy.mockRestore() };
  }

  it('takes each id from the next unused bytes of the source, with the version and variant bits set', () => {
    const source = withSource((i) => i % 256);
    try {
      // Bytes 00 to 0f appear in order except two: byte 6 turns from 06 into 46 for the version,
      // and byte 8 from 08 into 88 for the variant.
      expect(source.uuidv4()).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
      expect(source.uuidv4()).toBe('10111213-1415-4617-9819-1a1b1c1d1e1f');
      // Both ids come out of a single fill of the pool.
      expect(source.calls.length).toBe(1);
    } finally {
      source.restore();
    }
  });

  it('throws away the bytes that would favour some characters, keeping every other byte in order', () => {
    const pattern = [255, 250, 7, 249, 13];
    const source = withSource((i) => pattern[i % pattern.length]);
    try {
      // With ten characters, bytes from 250 up are dropped, as 250 is the largest multiple of 10
      // within 256. That leaves 7, 249 and 13, which modulo 10 give 7, 9 and 3.
      expect(source.randomString('0123456789', 6)).toBe('793793');
      // Two divides 256, so no byte is dropped: 255, 250, 7 and 249 give b, a, b, b.
      expect(source.randomString('ab', 4)).toBe('babb');
    } finally {
      source.restore();
    }
  });

  it('never changes bytes already handed out when the pool is drawn again', () => {
    const first = idBytes(16);
    const kept = Array.from(first);
    for (let i = 0; i < 5000; i++) idBytes(16);
    expect(Array.from(first)).toEqual(kept);
    expect(idBytes(100_000)).toHaveLength(100_000);
  });

  it('keeps ids well formed and distinct across many refills of the pool', () => {
    const ids = Array.from({ length: 5000 }, uuidv4);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
    const codes = Array.from({ length: 3000 }, () => randomString('0123456789', 9));
    expect(new Set(codes).size).toBeGreaterThan(2990);
  });
});

describe('ids without a cryptographic source', () => {
  it('still makes well-formed ids, while the deck source refuses to run', () => {
    const { DefaultCryptoProvider } = require('../cards/DefaultCryptoProvider');
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // The property must stay configurable, or the finally block could not define the saved one
    // again.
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
