/**
 * Reads a vocabulary value from outside: a non-empty text is turned to upper case and looked up among the
 * vocabulary's names (unknown names give undefined); anything else passes unchanged.
 */
export function upperCaseLookup<T extends Record<string, string>>(vocabulary: T) {
  return (value: unknown): T[keyof T] | undefined | unknown => {
    if (typeof value !== 'string' || value === '') return value;
    const key = value.toUpperCase();
    return Object.prototype.hasOwnProperty.call(vocabulary, key) ? vocabulary[key] : undefined;
  };
}
