import { marksOf } from './marksOf';

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function write(value: any, path: object[]): any {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (path.includes(value)) throw new Error('toPlain: circular reference');
  path.push(value);
  try {
    if (Array.isArray(value)) return value.map((entry) => {
      const written = write(entry, path);
      return written === undefined ? null : written;
    });
    if (value instanceof Date) return new Date(value.getTime());
    const marks = isPlainRecord(value) ? {} : marksOf(value);
    const plain: Record<string, any> = {};
    const put = (key: string, raw: any) => {
      const mark = marks[key];
      if (mark?.exclude === 'both' || mark?.exclude === 'toPlain') return;
      const converted = write(mark?.toPlain ? mark.toPlain(raw) : raw, path);
      if (converted !== undefined) plain[key] = converted;
    };
    for (const key of Object.keys(value)) put(key, value[key]);
    for (const [key, mark] of Object.entries(marks)) {
      if (mark.expose && !(key in plain) && !Object.prototype.hasOwnProperty.call(value, key)) put(key, value[key]);
    }
    return plain;
  } finally {
    path.pop();
  }
}

/**
 * Writes an object as a plain JSON-ready record: every own field (private ones under their own names)
 * plus the exposed accessors, minus excluded fields; fields without a value are left out.
 * Shared references are copied each time; a reference back into its own ancestors throws.
 */
export function toPlain<T = any>(value: unknown): T {
  return write(value, []);
}
