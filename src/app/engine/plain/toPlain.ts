import { type ClassWriting, classShape, plainShapeWriter, type Shape, type WrittenValues } from './compiledWriters';
import { hasKeys } from './keyLayout';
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
      keepsForms: ctor.keepsPlainForms === true,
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
        const shape = classShape(plan, value);
        if (shape === undefined) result = writeObject(value, Object.keys(value), plan, path);
        else if (shape.holds === undefined) result = shape.writer(value, path, write);
        else result = keptForm(value, shape, path);
      }
    }
  }
  path.pop();
  return result;
}

// The last form of an object whose class keeps its forms (`static keepsPlainForms = true`), with the values
// it was written from. A symbol: no plain walk, key check or JSON ever meets it (jest's `toEqual` does:
// compare such objects by their plain forms).
const KEPT = Symbol('keptPlainForm');

interface KeptForm {
  shape: Shape;
  values: WrittenValues;
  form: Record<string, any>;
}

let checkingKeptForms = false;

/**
 * For tests: kept forms are frozen, so whoever changes one throws, and where one is given again the object is
 * also written afresh, and a difference throws: it finds a nested value changed in place, which the identity
 * check cannot see. Outside tests neither is paid for: nothing in the engine changes a form it was given.
 */
export function checkKeptForms(on: boolean): void {
  checkingKeptForms = on;
}

// Kept forms are shared between the snapshots and plain forms that hold them, so none may be changed.
function freezeDeep(value: any): any {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (Array.isArray(value)) for (let i = 0; i < value.length; i++) freezeDeep(value[i]);
  else for (const key in value) freezeDeep(value[key]);
  return value;
}

/**
 * A player at a table is written into every snapshot of every command, and most of the time nothing of him
 * changed since the last one: his last form is given again while every field the writer reads holds the
 * value it was written from.
 */
function keptForm(value: any, shape: Shape, path: object[]): Record<string, any> {
  const kept: KeptForm | undefined = value[KEPT];
  if (kept !== undefined && kept.shape === shape && shape.holds!(value, kept.values)) {
    if (checkingKeptForms) {
      const fresh = JSON.stringify(shape.writer(value, path, write));
      if (fresh !== JSON.stringify(kept.form)) {
        throw new Error(`toPlain: a kept form of ${value.constructor?.name} no longer matches its object: ${fresh}`);
      }
    }
    return kept.form;
  }
  const form = shape.writer(value, path, write);
  if (checkingKeptForms) freezeDeep(form);
  value[KEPT] = { shape, values: shape.valuesOf!(value), form } satisfies KeptForm;
  return form;
}

/**
 * `toPlain` for an object that is mostly unchanged since its last form (a player in a snapshot): the kept
 * form is found without the class lookups of the general walk.
 */
export function plainFormOf<T = any>(value: object): T {
  const kept: KeptForm | undefined = (value as any)[KEPT];
  if (kept !== undefined && !checkingKeptForms && hasKeys(value, kept.shape.keys) && kept.shape.holds!(value, kept.values)) {
    return kept.form as T;
  }
  return write(value, []);
}

/**
 * Writes an object as a plain JSON-ready record: every own field (private ones under their own names)
 * plus the exposed accessors, minus excluded fields; fields without a value are left out.
 * Shared references are copied each time, except the forms a class keeps (see `keptForm`), which no caller
 * may change; a reference back into its own ancestors throws.
 */
export function toPlain<T = any>(value: unknown): T {
  return write(value, []);
}
