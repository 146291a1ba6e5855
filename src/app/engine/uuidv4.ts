import { idBytes } from './idBytes';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** A random version-4 UUID in its lower-case text form, e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
export function uuidv4(): string {
  const b = idBytes(16);
  return (
    HEX[b[0]] + HEX[b[1]] + HEX[b[2]] + HEX[b[3]] + '-' +
    HEX[b[4]] + HEX[b[5]] + '-' +
    HEX[(b[6] & 0x0f) | 0x40] + HEX[b[7]] + '-' +
    HEX[(b[8] & 0x3f) | 0x80] + HEX[b[9]] + '-' +
    HEX[b[10]] + HEX[b[11]] + HEX[b[12]] + HEX[b[13]] + HEX[b[14]] + HEX[b[15]]
  );
}
