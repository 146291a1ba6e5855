import { PlainMarks } from './PlainMarks';

/** The merged field marks of an object's class and every base class (the nearest class wins). */
export function marksOf(value: object): PlainMarks {
  const chain: PlainMarks[] = [];
  let ctor: any = (value as any).constructor;
  while (ctor && ctor !== Object && ctor !== Function.prototype) {
    if (Object.prototype.hasOwnProperty.call(ctor, 'plainMarks')) chain.unshift(ctor.plainMarks);
    ctor = Object.getPrototypeOf(ctor);
  }
  return Object.assign({}, ...chain);
}
