/** The part of a generated model that typing a result needs. */
export interface TypedModel {
  is(value: unknown): boolean;
  create(snapshot: any): unknown;
}

/**
 * Builds every object that names a registered typename, and fits its model, as a fresh
 * record of that model; everything else stays a plain record. Nothing is shared or kept:
 * the result belongs to the caller.
 */
export function typeResult(value: unknown, modelFor: (typename: string) => TypedModel | undefined): unknown {
  if (Array.isArray(value)) return value.map((item) => typeResult(item, modelFor));
  if (value === null || typeof value !== 'object') return value;
  const typename = (value as { __typename?: unknown }).__typename;
  const model = typeof typename === 'string' ? modelFor(typename) : undefined;
  if (model && model.is(value)) return model.create(value);
  // Built from entries, so a member named `__proto__` (JSON may hold one) stays a member
  // instead of becoming the record's prototype.
  return Object.fromEntries(Object.entries(value).map(([member, item]) => [member, typeResult(item, modelFor)]));
}
