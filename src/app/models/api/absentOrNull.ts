import { types, type IAnyType } from 'mobx-state-tree';

/**
 * A field that may be absent or null. `types.maybeNull` would turn an absent field into
 * null, and a record must keep absent fields absent.
 */
export function absentOrNull<T extends IAnyType>(type: T) {
  return types.maybe(types.union(type, types.null));
}
