/**
 * Reads a vocabulary value from outside: a non-empty text is turned to upper case and looked up among the
 * vocabulary's names (unknown names give undefined); anything else passes unchanged.
 */
export function upperCaseLookup<T extends Record<string, string>>(vocabulary: T) {
  // Values nearly always come as written, in upper case already: those are found without a new text.
  const asWritten = new Map<string, T[keyof T]>();
  for (const key of Object.keys(vocabulary)) if (key === key.toUpperCase()) asWritten.set(key, vocabulary[key] as T[keyof T]);
  return (value: unknown): T[keyof T] | undefined | unknown => {
    if (typeof value !== 'string' || value === '') return value;
    const known = asWritten.get(value);
    if (known !== undefined) return known;
    const key = value.toUpperCase();
    return Object.prototype.hasOwnProperty.call(vocabulary, key) ? vocabulary[key] : undefined;
  };
}
