import { type ClassReading, classShapeReader, isUnsafeKey, type ReadHelpers } from './compiledReaders';
import { marksOf } from './marksOf';
import { PlainMarks } from './PlainMarks';

/** A class may offer a cheaper object to read a record into; see `PlainMarks`. */
type PlainClass<T> = (new () => T) & { blankForPlain?: (plain: Record<string, any>) => T | undefined };

const plans = new WeakMap<PlainMarks, ClassReading>();
// Each class's plan also sits on the class under this key, where one property read finds it.
const READING = Symbol('plainReading');

interface PlacedPlan {
  cls: object;
  plan: ClassReading;
}

/** What reading needs of a class's marks, worked out once per class rather than on every record read. */
function planOf(cls: any, target: object): ClassReading {
  const placed: PlacedPlan | undefined = cls[READING];
  // A plan found on a base class belongs to that class.
  if (placed !== undefined && placed.cls === cls && target.constructor === cls) return placed.plan;
  const marks: PlainMarks = marksOf(target);
  let plan = plans.get(marks);
  if (!plan) {
    plan = {
      // The class's own marks only: a lookup never reaches a name of the prototype.
      marks: new Map(Object.entries(marks)),
      required: Object.keys(marks).filter((key) => marks[key].required),
      shapes: [],
      compiling: true,
    };
    plans.set(marks, plan);
  }
  if (target.constructor === cls && Object.isExtensible(cls)) {
    Object.defineProperty(cls, READING, { value: { cls, plan } satisfies PlacedPlan, configurable: true });
  }
  return plan;
}

function copy(value: any): any {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    // As `map` would, holes kept; without a call for each text or number.
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const entry = value[i];
      if (entry !== null && typeof entry === 'object') out[i] = copy(entry);
      else if (entry !== undefined || i in value) out[i] = entry;
    }
    return out;
  }
  const out: Record<string, any> = {};
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) if (!isUnsafeKey(keys[i])) out[keys[i]] = copy(value[keys[i]]);
  return out;
}

function readTyped(cls: new () => any, value: any): any {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) {
    // A loop rather than `map` with a closure made per list; a hole stays a hole, as `map` leaves it.
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) if (i in value) out[i] = readTyped(cls, value[i]);
    return out;
  }
  if (typeof value !== 'object') return value;
  return fromPlain(cls, value);
}

const helpers: ReadHelpers = { readTyped, copy };

function readFields(target: any, plain: Record<string, any>, keys: string[], { marks }: ClassReading): void {
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (isUnsafeKey(key)) continue;
    const mark = marks.get(key);
    if (mark?.exclude === 'both' || mark?.exclude === 'fromPlain') continue;
    let value = plain[key];
    if (mark?.toClass) value = mark.toClass(value);
    target[key] = mark?.type ? readTyped(mark.type(), value) : copy(value);
  }
}

/**
 * Builds an object of the class from its plain record: the no-argument constructor first, then every
 * field present in the record replaces its default (through the setter for exposed accessors).
 */
export function fromPlain<T>(cls: new () => T, plain: Record<string, any>): T {
  if (plain === null || typeof plain !== 'object' || Array.isArray(plain)) {
    throw new Error(`fromPlain: ${cls.name} needs a plain record`);
  }
  const blank = (cls as PlainClass<T>).blankForPlain?.(plain);
  const target: any = blank ?? new cls();
  const plan = planOf(cls, target);
  const { required } = plan;
  for (let i = 0; i < required.length; i++) {
    const key = required[i];
    if (plain[key] === undefined || plain[key] === null) throw new Error(`Malformed ${cls.name} record: ${key} is missing`);
  }
  const compiled = classShapeReader(plan, plain);
  if (compiled) compiled(target, plain, helpers);
  else readFields(target, plain, Object.keys(plain), plan);
  return target;
}
