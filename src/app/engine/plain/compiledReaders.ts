import { compileFunction } from './compileFunction';
import type { PlainMark } from './PlainMarks';
import { hasKeys, sameKeys } from './keyLayout';

/** Reads a nested value into objects of `cls` (lists entry by entry), or copies a value without a type. */
export interface ReadHelpers {
  readTyped(cls: new () => any, value: any): any;
  copy(value: any): any;
}

/** Fills `target` from a plain record whose own keys are those the reader was made for. */
type ShapeReader = (target: any, plain: Record<string, any>, helpers: ReadHelpers) => void;

interface Shape {
  keys: readonly string[];
  reader: ShapeReader;
}

/** What reading one class needs: its marks, and the readers of the record shapes met so far. */
export interface ClassReading {
  marks: Map<string, PlainMark>;
  required: string[];
  shapes: Shape[];
  /** False once the class met more shapes than are worth a reader each, or where nothing can be compiled. */
  compiling: boolean;
}

// Records of one class nearly always share one set of keys; past these, the generic walk, so that outside
// data cannot grow the set of generated functions.
const SHAPES_PER_CLASS = 8;

/** Names that would reach an object's prototype instead of one of its fields. */
export function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype';
}

/**
 * A reader made for records with exactly `keys`: one straight run of reads and assignments, with every
 * mark decided once here. Field names only ever appear as quoted literals.
 */
function compileShape(keys: readonly string[], marks: Map<string, PlainMark>): ShapeReader | undefined {
  const transforms: ((value: any) => any)[] = [];
  const types: (() => new () => any)[] = [];
  let body = 'const readTyped = helpers.readTyped, copy = helpers.copy;\nlet v, w;\n';
  for (const key of keys) {
    if (isUnsafeKey(key)) continue;
    const mark = marks.get(key);
    if (mark?.exclude === 'both' || mark?.exclude === 'fromPlain') continue;
    const field = JSON.stringify(key);
    body += `v = plain[${field}];\n`;
    if (mark?.type) {
      if (mark.toClass) body += `v = t[${transforms.push(mark.toClass) - 1}](v);\n`;
      body += `target[${field}] = readTyped(k[${types.push(mark.type) - 1}](), v);\n`;
    } else if (mark?.toClass) {
      // A transform that made a new value needs no copy of it; one that passed the record's own value through does.
      body += `w = t[${transforms.push(mark.toClass) - 1}](v);\n`;
      body += `target[${field}] = w !== v || w === null || typeof w !== 'object' ? w : copy(w);\n`;
    } else {
      body += `target[${field}] = v !== null && typeof v === 'object' ? copy(v) : v;\n`;
    }
  }
  const make = compileFunction<(t: unknown[], k: unknown[]) => ShapeReader>(
    ['t', 'k'],
    `return function (target, plain, helpers) {\n${body}};`,
  );
  return make?.(transforms, types);
}

/** The reader for a record of `reading`'s class, or undefined for the generic walk. */
export function classShapeReader(reading: ClassReading, plain: object): ShapeReader | undefined {
  const { shapes } = reading;
  for (let i = 0; i < shapes.length; i++) if (hasKeys(plain, shapes[i].keys)) return shapes[i].reader;
  if (!reading.compiling) return undefined;
  const keys = Object.keys(plain);
  // Keys met through a prototype make no shape of their own.
  for (let i = 0; i < shapes.length; i++) if (sameKeys(shapes[i].keys, keys)) return undefined;
  const reader = shapes.length < SHAPES_PER_CLASS ? compileShape(keys, reading.marks) : undefined;
  if (!reader) {
    reading.compiling = false;
    return undefined;
  }
  shapes.push({ keys, reader });
  return reader;
}
