/**
 * Whether the object's own enumerable keys are `keys`, in that order. A `for…in` walk reads the engine's
 * cached key list of the object's layout where `Object.keys` would copy it; a key it meets from a prototype
 * makes the lists differ, and the caller then takes the slow path, which is right for any object.
 */
export function hasKeys(value: object, keys: readonly string[]): boolean {
  let i = 0;
  for (const key in value) {
    if (key !== keys[i]) return false;
    i++;
  }
  return i === keys.length;
}

export function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
