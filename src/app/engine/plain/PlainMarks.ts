/** A value converter applied to one field, in either direction. */
export type PlainTransform = (value: any) => any;

/**
 * How the plain mapping treats one field of a class.
 * - `expose`: the name is an accessor (getter/setter) whose value is written and read like a field.
 * - `exclude`: 'both' never writes nor reads it, 'toPlain' only skips it when writing, 'fromPlain' only when reading.
 * - `type`: the class a nested value (or every entry of a nested list) is read back into.
 * - `toPlain` / `toClass`: value transforms applied when writing / reading.
 * - `required`: a plain record without the field is malformed and is refused when read.
 */
export interface PlainMark {
  required?: boolean;
  expose?: boolean;
  exclude?: 'both' | 'toPlain' | 'fromPlain';
  type?: () => new () => any;
  toPlain?: PlainTransform;
  toClass?: PlainTransform;
}

/**
 * Field marks of a class, declared as `static plainMarks: PlainMarks` on it; subclasses add to their base's.
 * A class may also declare `static blankForPlain(plain)`: an object like the one its no-argument constructor
 * makes, when the record replaces everything that constructor would do besides, or undefined.
 */
export type PlainMarks = Record<string, PlainMark>;
