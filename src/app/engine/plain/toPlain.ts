import { type ClassWriting, classShapeWriter, plainShapeWriter } from './compiledWriters';
import { marksOf } from './marksOf';
import { PlainMark } from './PlainMarks';

const NO_MARKS: ClassWriting = { marks: new Map(), exposed: [], shapes: [], compiling: false };
const plans = new WeakMap<object, ClassWriting>();
// Each class's plan also sits on its prototype under this key, where one property read finds it.
const WRITING = Symbol('plainWriting');

interface PlacedPlan {
  proto: object;
  plan: ClassWriting;
}

/** What writing needs of a class's marks, worked out once per class. */
function planOf(value: object, proto: any): ClassWriting {
  const placed: PlacedPlan | undefined = proto[WRITING];
  // A plan found through a prototype further up belongs to a base class.
  if (placed !== undefined && placed.proto === proto) return placed.plan;
  const ctor: any = (value as any).constructor;
  if (typeof ctor !== 'function') return NO_MARKS;
  let plan = plans.get(ctor);
  if (!plan) {
    const marks = marksOf(value);
    plan = {
      // The class's own marks only: a lookup never reaches a name of the prototype.
      marks: new Map(Object.entries(marks)),
      // Accessors written after the own fields, in the order of the marks.
      exposed: Object.keys(marks).filter((key) => marks[key].expose),
      shapes: [],
      compiling: true,
    };
    plans.set(ctor, plan);
  }
  if (ctor.prototype === proto && Object.isExtensible(proto)) {
    Object.defineProperty(proto, WRITING, { value: { proto, plan } satisfies PlacedPlan, configurable: true });
  }
  return plan;
}

function skipped(mark: PlainMark | undefined): boolean {
  return mark?.exclude === 'both' || mark?.exclude === 'toPlain';
}

// Plain loops and no closures: this runs for every value of every snapshot, and under tsx each closure made
// in a call is also wrapped by a naming helper.
function writeField(plain: Record<string, any>, key: string, raw: any, mark: PlainMark | undefined, path: object[]): void {
  const given = mark?.toPlain ? mark.toPlain(raw) : raw;
  const converted = given !== null && typeof given === 'object' ? write(given, path) : typeof given === 'function' ? undefined : given;
  if (converted !== undefined) plain[key] = converted;
}

function writeRecord(value: any, keys: string[], path: object[]): Record<string, any> {
  const plain: Record<string, any> = {};
  for (let i = 0; i < keys.length; i++) writeField(plain, keys[i], value[keys[i]], undefined, path);
  return plain;
}

function writeObject(value: any, keys: string[], { marks, exposed }: ClassWriting, path: object[]): Record<string, any> {
  const plain: Record<string, any> = {};
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const mark = marks.get(key);
    if (!skipped(mark)) writeField(plain, key, value[key], mark, path);
  }
  for (let i = 0; i < exposed.length; i++) {
    const key = exposed[i];
    const mark = marks.get(key);
    if (!skipped(mark) && !(key in plain) && !Object.prototype.hasOwnProperty.call(value, key)) {
      writeField(plain, key, value[key], mark, path);
    }
  }
  return plain;
}

/** Copies a list's entries up to its first object or function; answers where it stopped. */
function copyPlainEntries(value: any[], result: any[]): number {
  const length = value.length;
  for (let i = 0; i < length; i++) {
    const entry = value[i];
    if (entry !== null && (typeof entry === 'object' || typeof entry === 'function')) return i;
    // A hole stays a hole, as `map` leaves it; a value without one is written as null.
    if (entry !== undefined) result[i] = entry;
    else if (i in value) result[i] = null;
  }
  return length;
}

function write(value: any, path: object[]): any {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  let result: any;
  let from = 0;
  if (Array.isArray(value)) {
    result = new Array(value.length);
    // A list of texts and numbers (cards, actions) leads back to nothing: no need to keep it on the path.
    from = copyPlainEntries(value, result);
    if (from === value.length) return result;
  }
  // The objects being written: a few levels at most, so a plain loop beats a call to `includes`.
  for (let i = 0; i < path.length; i++) if (path[i] === value) throw new Error('toPlain: circular reference');
  path.push(value);
  if (Array.isArray(value)) {
    const length = value.length;
    for (let i = from; i < length; i++) {
      const entry = value[i];
      if (entry === null || (typeof entry !== 'object' && typeof entry !== 'function')) {
        if (entry !== undefined) result[i] = entry;
        else if (i in value) result[i] = null;
        continue;
      }
      const written = write(entry, path);
      result[i] = written === undefined ? null : written;
    }
  } else {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const compiled = plainShapeWriter(value);
      result = compiled ? compiled(value, path, write) : writeRecord(value, Object.keys(value), path);
    } else {
      // Looked up only for class objects: a plain record's prototype holds no plan.
      const placed: PlacedPlan | undefined = proto[WRITING];
      if ((placed === undefined || placed.proto !== proto) && value instanceof Date) {
        // A class with a plan placed is no date: dates are copied before any plan is made for them.
        result = new Date(value.getTime());
      } else {
        const plan = placed !== undefined && placed.proto === proto ? placed.plan : planOf(value, proto);
        const compiled = classShapeWriter(plan, value);
        result = compiled ? compiled(value, path, write) : writeObject(value, Object.keys(value), plan, path);
      }
    }
  }
  path.pop();
  return result;
}

/**
 * Writes an object as a plain JSON-ready record: every own field (private ones under their own names)
 * plus the exposed accessors, minus excluded fields; fields without a value are left out.
 * Shared references are copied each time; a reference back into its own ancestors throws.
 */
export function toPlain<T = any>(value: unknown): T {
  return write(value, []);
}
