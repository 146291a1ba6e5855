import { compileFunction } from './compileFunction';
import type { PlainMark } from './PlainMarks';
import { hasKeys, sameKeys } from './keyLayout';

/** Writes one value of any kind to its plain form (see `toPlain`); `path` holds the objects being written. */
export type WriteValue = (value: any, path: object[]) => any;

/** Writes the fields of one object whose own keys are those the writer was made for. */
type ShapeWriter = (value: any, path: object[], write: WriteValue) => Record<string, any>;

/** The values a form was written from, one per written field, in the writer's order. */
export type WrittenValues = unknown[];

export interface Shape {
  keys: readonly string[];
  writer: ShapeWriter;
  /** For a class whose forms are kept: the values its writer reads, and whether an object still holds them. */
  valuesOf?: (value: any) => WrittenValues;
  holds?: (value: any, values: WrittenValues) => boolean;
}

/** What writing one class needs: its marks, its exposed accessors, and the writers of its shapes met so far. */
export interface ClassWriting {
  marks: Map<string, PlainMark>;
  exposed: string[];
  shapes: Shape[];
  /** False once the class met more shapes than are worth a writer each, or where nothing can be compiled. */
  compiling: boolean;
  /** The class's objects keep their last form, given again while none of its written fields changed. */
  keepsForms?: boolean;
}

// Objects of one class nearly always share one set of own keys; a class read back with odd records may have a
// few. Past these, the generic walk, so that outside data cannot grow the set of generated functions.
const SHAPES_PER_CLASS = 8;
const PLAIN_SHAPES = 64;

const plainShapes = new Map<string, Shape[]>();
let plainShapeCount = 0;
let plainCompiling = true;

const isName = (key: string) => /^[A-Za-z_$][\w$]*$/.test(key);

/** The first key a `for…in` walk meets, or undefined for none. */
function firstKey(value: object): string | undefined {
  for (const key in value) return key;
  return undefined;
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
function compileShape(
  keys: readonly string[],
  marks: Map<string, PlainMark> | undefined,
  exposed: readonly string[],
  keepsForms = false,
): Shape | undefined {
  // A name that would set the prototype of the written record stays with the generic walk.
  if (keys.includes('__proto__')) return undefined;
  const transforms: ((value: any) => any)[] = [];
  const transformOf = (mark: PlainMark | undefined) => (mark?.toPlain ? transforms.push(mark.toPlain) - 1 : undefined);
  let body = 'const plain = {};\nlet x;\n';
  // Every field the writer reads, for the kept-form check; an exposed one only where it is no own key.
  const read: string[] = [];
  for (const key of keys) {
    const mark = marks?.get(key);
    if (skipped(mark)) continue;
    body += fieldSource(JSON.stringify(key), transformOf(mark));
    read.push(JSON.stringify(key));
  }
  for (const key of exposed) {
    const mark = marks?.get(key);
    if (skipped(mark) || keys.includes(key)) continue;
    // An own key left out of `keys` is one that is not enumerable.
    body += `if (!hasOwn(value, ${JSON.stringify(key)})) {\n${fieldSource(JSON.stringify(key), transformOf(mark))}}\n`;
    read.push(JSON.stringify(key));
  }
  body += 'return plain;';
  const make = compileFunction<(t: unknown[], hasOwn: unknown) => ShapeWriter>(['t', 'hasOwn'], `return function (value, path, write) {\n${body}\n};`);
  const writer = make?.(transforms, hasOwn);
  if (!writer) return undefined;
  if (!keepsForms) return { keys, writer };
  // Nested values are compared by identity: a class that keeps its forms replaces them, never changes them in place.
  const valuesOf = compileFunction<(value: any) => WrittenValues>(['value'], `return [${read.map((f) => `value[${f}]`).join(', ')}];`);
  const holds = compileFunction<(value: any, values: WrittenValues) => boolean>(
    ['value', 'values'],
    `return ${read.map((f, i) => `value[${f}] === values[${i}]`).join(' &&\n') || 'true'};`,
  );
  return valuesOf && holds ? { keys, writer, valuesOf, holds } : { keys, writer };
}

/** The shape (and its writer) of an object of `writing`'s class, or undefined for the generic walk. */
export function classShape(writing: ClassWriting, value: object): Shape | undefined {
  const { shapes } = writing;
  for (let i = 0; i < shapes.length; i++) if (hasKeys(value, shapes[i].keys)) return shapes[i];
  if (!writing.compiling) return undefined;
  const keys = Object.keys(value);
  for (let i = 0; i < shapes.length; i++) if (sameKeys(shapes[i].keys, keys)) return shapes[i];
  const shape = shapes.length < SHAPES_PER_CLASS ? compileShape(keys, writing.marks, writing.exposed, writing.keepsForms) : undefined;
  if (!shape) {
    writing.compiling = false;
    return undefined;
  }
  shapes.push(shape);
  return shape;
}

/** The writer for a plain record, or undefined for the generic walk. */
export function plainShapeWriter(value: object): ShapeWriter | undefined {
  const first = firstKey(value);
  if (first === undefined) return undefined;
  const known = plainShapes.get(first);
  if (known) for (let i = 0; i < known.length; i++) if (hasKeys(value, known[i].keys)) return known[i].writer;
  if (!plainCompiling || plainShapeCount >= PLAIN_SHAPES) return undefined;
  const keys = Object.keys(value);
  // A first key from a prototype, a record another lookup already compiled, or a record used as a map
  // (keys that are not names, such as player ids): the generic walk.
  if (keys[0] !== first || (known && known.some((shape) => sameKeys(shape.keys, keys))) || !keys.every(isName)) return undefined;
  const shape = compileShape(keys, undefined, []);
  if (!shape) {
    plainCompiling = false;
    return undefined;
  }
  plainShapeCount++;
  if (known) known.push(shape);
  else plainShapes.set(first, [shape]);
  return shape.writer;
}
