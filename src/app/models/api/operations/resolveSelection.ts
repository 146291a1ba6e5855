/** Anything that prints as GraphQL selection text: a selector or a default selection. */
export interface PrintableSelection {
  toString(): string;
}

/** A caller's selection: text used as written, or a function that chooses fields on a fresh selector. */
export type Selection<S> = string | ((selector: S) => PrintableSelection) | null | undefined;

/** The text that goes between the braces of an object result. */
export function resolveSelection<S>(
  selection: Selection<S>,
  freshSelector: () => S,
  defaultSelection: () => PrintableSelection,
): string {
  if (typeof selection === 'string' && selection.trim() !== '') return selection;
  if (typeof selection === 'function') return String(selection(freshSelector()));
  return String(defaultSelection());
}
