import { idBytePool, takeIdBytes } from './idBytes';

const DIGIT = Array.from('0123456789abcdef', (c) => c.charCodeAt(0));
const DASH = 45;
const hi = (byte: number) => DIGIT[byte >> 4];
const lo = (byte: number) => DIGIT[byte & 15];

/** A random version-4 UUID in its lower-case text form, e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
export function uuidv4(): string {
  const i = takeIdBytes(16);
  const b = idBytePool();
  const version = (b[i + 6] & 0x0f) | 0x40;
  const variant = (b[i + 8] & 0x3f) | 0x80;
  // One flat text from its 36 character codes (every event takes an id): twenty pieces joined with `+`
  // would make a rope of nineteen more objects, and cost twice the time.
  return String.fromCharCode(
    hi(b[i]), lo(b[i]), hi(b[i + 1]), lo(b[i + 1]), hi(b[i + 2]), lo(b[i + 2]), hi(b[i + 3]), lo(b[i + 3]), DASH,
    hi(b[i + 4]), lo(b[i + 4]), hi(b[i + 5]), lo(b[i + 5]), DASH,
    hi(version), lo(version), hi(b[i + 7]), lo(b[i + 7]), DASH,
    hi(variant), lo(variant), hi(b[i + 9]), lo(b[i + 9]), DASH,
    hi(b[i + 10]), lo(b[i + 10]), hi(b[i + 11]), lo(b[i + 11]), hi(b[i + 12]), lo(b[i + 12]),
    hi(b[i + 13]), lo(b[i + 13]), hi(b[i + 14]), lo(b[i + 14]), hi(b[i + 15]), lo(b[i + 15]),
  );
}
