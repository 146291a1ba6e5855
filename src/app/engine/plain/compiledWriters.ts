import { compileFunction } from './compileFunction';
import type { PlainMark } from './PlainMarks';

/** Writes one value of any kind to its plain form (see `toPlain`); `path` holds the objects being written. */
export type WriteValue = (value: any, path: object[]) => any;

/** Writes the fields of one object whose own keys are those the writer was made for. */
type ShapeWriter = (value: any, path: object[], write: WriteValue) => Record<string, any>;

interface Shape {
  keys: readonly string[];
  writer: ShapeWriter;
}

/** What writing one class needs: its marks, its exposed accessors, and the writers of its shapes met so far. */
export interface ClassWriting {
  marks: Map<string, PlainMark>;
  exposed: string[];
  shapes: Shape[];
  /** False once the class met more shapes than are worth a writer each, or where nothing can be compiled. */
  compiling: boolean;
}

// Objects of one class nearly always share one set of own keys; a class read back with odd records may have a
// few. Past these, the generic walk, so that outside data cannot grow the set of generated functions.
const SHAPES_PER_CLASS = 8;
const PLAIN_SHAPES = 64;

const plainShapes = new Map<string, Shape[]>();
let plainShapeCount = 0;
let plainCompiling = true;

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function skipped(mark: PlainMark | undefined): boolean {
  return mark?.exclude === 'both' || mark?.exclude === 'toPlain';
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * The source that writes one field: read it, transform it, write nested objects through `write`, leave
 * functions and values without a value out. `field` is a quoted literal, never a bare name.
 */
function fieldSource(field: string, transform: number | undefined): string {
  const read = transform === undefined ? `value[${field}]` : `t[${transform}](value[${field}])`;
  return (
    `x = ${read};\n` +
    `if (x !== null && typeof x === 'object') x = write(x, path); else if (typeof x === 'function') x = undefined;\n` +
    `if (x !== undefined) plain[${field}] = x;\n`
  );
}

/**
 * A writer made for objects with exactly `keys` as own keys: one straight run of field reads and
 * writes, with every mark decided once here rather than looked up for every field of every object.
 */
function compileShape(keys: readonly string[], marks: Map<string, PlainMark> | undefined, exposed: readonly string[]): ShapeWriter | undefined {
  // A name that would set the prototype of the written record stays with the generic walk.
  if (keys.includes('__proto__')) return undefined;
  const transforms: ((value: any) => any)[] = [];
  const transformOf = (mark: PlainMark | undefined) => (mark?.toPlain ? transforms.push(mark.toPlain) - 1 : undefined);
  let body = 'const plain = {};\nlet x;\n';
  for (const key of keys) {
    const mark = marks?.get(key);
    if (!skipped(mark)) body += fieldSource(JSON.stringify(key), transformOf(mark));
  }
  for (const key of exposed) {
    const mark = marks?.get(key);
    if (skipped(mark) || keys.includes(key)) continue;
    // An own key left out of `keys` is one that is not enumerable.
    body += `if (!hasOwn(value, ${JSON.stringify(key)})) {\n${fieldSource(JSON.stringify(key), transformOf(mark))}}\n`;
  }
  body += 'return plain;';
  const make = compileFunction<(t: unknown[], hasOwn: unknown) => ShapeWriter>(['t', 'hasOwn'], `return function (value, path, write) {\n${body}\n};`);
  return make?.(transforms, hasOwn);
}

/** The writer for an object of `writing`'s class with own keys `keys`, or undefined for the generic walk. */
export function classShapeWriter(writing: ClassWriting, keys: readonly string[]): ShapeWriter | undefined {
  const { shapes } = writing;
  for (let i = 0; i < shapes.length; i++) if (sameKeys(shapes[i].keys, keys)) return shapes[i].writer;
  if (!writing.compiling) return undefined;
  const writer = shapes.length < SHAPES_PER_CLASS ? compileShape(keys, writing.marks, writing.exposed) : undefined;
  if (!writer) {
    writing.compiling = false;
    return undefined;
  }
  shapes.push({ keys: keys.slice(), writer });
  return writer;
}

/** The writer for a plain record with own keys `keys`, or undefined for the generic walk. */
export function plainShapeWriter(keys: readonly string[]): ShapeWriter | undefined {
  if (keys.length === 0) return undefined;
  const known = plainShapes.get(keys[0]);
  if (known) for (let i = 0; i < known.length; i++) if (sameKeys(known[i].keys, keys)) return known[i].writer;
  if (!plainCompiling || plainShapeCount >= PLAIN_SHAPES) return undefined;
  const writer = compileShape(keys, undefined, []);
  if (!writer) {
    plainCompiling = false;
    return undefined;
  }
  plainShapeCount++;
  const shape = { keys: keys.slice(), writer };
  if (known) known.push(shape);
  else plainShapes.set(keys[0], [shape]);
  return writer;
}
