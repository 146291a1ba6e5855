import { PlainMarks } from './PlainMarks';

const cache = new WeakMap<object, PlainMarks>();

/** The merged field marks of an object's class and every base class (the nearest class wins). */
export function marksOf(value: object): PlainMarks {
  const ctor: any = (value as any).constructor;
  if (typeof ctor !== 'function') return {};
  const known = cache.get(ctor);
  if (known) return known;
  const chain: PlainMarks[] = [];
  for (let c = ctor; c && c !== Object && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.prototype.hasOwnProperty.call(c, 'plainMarks')) chain.unshift(c.plainMarks);
  }
  const marks: PlainMarks = Object.assign({}, ...chain);
  cache.set(ctor, marks);
  return marks;
}
