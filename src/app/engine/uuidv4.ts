import { idBytePool, takeIdBytes } from './idBytes';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** A random version-4 UUID in its lower-case text form, e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
export function uuidv4(): string {
  const i = takeIdBytes(16);
  const b = idBytePool();
  return (
    HEX[b[i]] + HEX[b[i + 1]] + HEX[b[i + 2]] + HEX[b[i + 3]] + '-' +
    HEX[b[i + 4]] + HEX[b[i + 5]] + '-' +
    HEX[(b[i + 6] & 0x0f) | 0x40] + HEX[b[i + 7]] + '-' +
    HEX[(b[i + 8] & 0x3f) | 0x80] + HEX[b[i + 9]] + '-' +
    HEX[b[i + 10]] + HEX[b[i + 11]] + HEX[b[i + 12]] + HEX[b[i + 13]] + HEX[b[i + 14]] + HEX[b[i + 15]]
  );
}
