/*
 * Joins a definition to its result type's entry in the table, resolves the caller's selection
 * against that entry, and hands the text to buildDocument.
 */
import { buildDocument } from './buildDocument';
import type { ResultTypeTable } from './ResultTypeTable';
import type { OperationKind, OperationDefinition } from './OperationDefinition';
import { resolveSelection, type Selection } from './resolveSelection';

/**
 * The document an action sends for the caller's selection: built afresh on every call.
 */
export function documentFor(
  kind: OperationKind,
  name: string,
  definition: OperationDefinition,
  selection: Selection<unknown>,
  resultTypes: ResultTypeTable,
): string {
  // Scalar results return before the table lookup, so a selection passed for them is dropped.
  if (!('type' in definition.result)) return buildDocument(kind, name, definition);
  const entry = resultTypes[definition.result.type];
  if (!entry) throw new Error(`No model is registered for the result type ${definition.result.type} of ${name}`);
  return buildDocument(kind, name, definition, resolveSelection(selection, entry.selector, entry.primitives));
}

