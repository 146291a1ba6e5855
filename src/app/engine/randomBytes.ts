/**
 * Fills a buffer from the platform's cryptographic source (Web Crypto: Node, browsers, React Native with a polyfill).
 * Throws when there is none: callers that need unpredictable values must not silently get weak ones.
 */
export function randomBytes(length: number): Uint8Array {
  const source = (globalThis as any).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source (crypto.getRandomValues) is available');
  }
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += 65536) {
    source.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
  }
  return bytes;
}
