import { buildDocument } from './buildDocument';
import type { ResultTypeTable } from './ResultTypeTable';
import type { OperationKind, OperationSpec } from './OperationSpec';
import { resolveSelection, type Selection } from './resolveSelection';

/**
 * The document an action sends for the caller's selection: built afresh on every call.
 */
export function documentFor(
  kind: OperationKind,
  name: string,
  spec: OperationSpec,
  selection: Selection<unknown>,
  resultTypes: ResultTypeTable,
): string {
  if (!('type' in spec.result)) return buildDocument(kind, name, spec);
  const entry = resultTypes[spec.result.type];
  if (!entry) throw new Error(`No model is registered for the result type ${spec.result.type} of ${name}`);
  return buildDocument(kind, name, spec, resolveSelection(selection, entry.selector, entry.primitives));
}

