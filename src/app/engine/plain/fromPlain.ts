import { marksOf } from './marksOf';

// Names that would reach an object's prototype instead of one of its fields.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function copy(value: any): any {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copy);
  const out: Record<string, any> = {};
  for (const key of Object.keys(value)) if (!UNSAFE_KEYS.has(key)) out[key] = copy(value[key]);
  return out;
}

function readTyped(cls: new () => any, value: any): any {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((entry) => readTyped(cls, entry));
  if (typeof value !== 'object') return value;
  return fromPlain(cls, value);
}

/**
 * Builds an object of the class from its plain record: the no-argument constructor first, then every
 * field present in the record replaces its default (through the setter for exposed accessors).
 */
export function fromPlain<T>(cls: new () => T, plain: Record<string, any>): T {
  if (plain === null || typeof plain !== 'object' || Array.isArray(plain)) {
    throw new Error(`fromPlain: ${cls.name} needs a plain record`);
  }
  const target: any = new cls();
  const marks = marksOf(target);
  for (const [key, mark] of Object.entries(marks)) {
    if (mark.required && (plain[key] === undefined || plain[key] === null)) {
      throw new Error(`Malformed ${cls.name} record: ${key} is missing`);
    }
  }
  for (const key of Object.keys(plain)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const mark = marks[key];
    if (mark?.exclude === 'both' || mark?.exclude === 'fromPlain') continue;
    let value = plain[key];
    if (mark?.toClass) value = mark.toClass(value);
    target[key] = mark?.type ? readTyped(mark.type(), value) : copy(value);
  }
  return target;
}
