/**
 * The variables record as it goes on the wire: members without a value are left out
 * rather than sent as null, dates become ISO 8601 UTC text with milliseconds, and
 * everything else travels as the caller built it.
 */
export function encodeVariables(variables: Record<string, unknown> | undefined | null): Record<string, unknown> {
  if (variables === undefined || variables === null) return {};
  return encodeRecord(variables, '');
}

function encodeRecord(record: object, path: string): Record<string, unknown> {
  // Built from entries, so a member named `__proto__` (JSON may hold one) travels as a
  // member instead of becoming the record's prototype and dropping out of the body.
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([member, value]) => [member, encodeValue(value, path ? `${path}.${member}` : member)]),
  );
}

function encodeValue(value: unknown, path: string): unknown {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`The variable ${path} holds an invalid date`);
    return value.toISOString();
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => (item === undefined ? null : encodeValue(item, `${path}[${index}]`)));
  }
  if (value !== null && typeof value === 'object') {
    // Records that know their own JSON form (state-tree instances among them) give it.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return encodeValue(toJSON.call(value), path);
    return encodeRecord(value, path);
  }
  return value;
}
