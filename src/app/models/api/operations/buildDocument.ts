import type { OperationKind, OperationSpec } from './OperationSpec';

const SELECTION_INDENT = ' '.repeat(8);
const CLOSING_INDENT = ' '.repeat(6);

/**
 * The operation's document: `kind name(decls) { name(args) {`, the selection on a line of
 * its own, then `} }`; a scalar result closes on the first line.
 */
export function buildDocument(
  kind: OperationKind,
  name: string,
  spec: OperationSpec,
  selection?: string,
): string {
  const { variables } = spec;
  const declarations = variables.length
    ? `(${variables.map(([variable, type]) => `$${variable}: ${type}`).join(', ')})`
    : '';
  const argumentList = variables.length
    ? `(${variables
        .map(([variable]) => {
          const argument = spec.idFeedsUnderscoreId && variable === 'id' ? '_id' : variable;
          return `${argument}: $${variable}`;
        })
        .join(', ')})`
    : '';
  const head = `${kind} ${name}${declarations} { ${name}${argumentList}`;
  if (!('type' in spec.result)) return `${head} }`;
  if (selection === undefined || selection.trim() === '') {
    throw new Error(`The ${kind} ${name} needs a selection for its ${spec.result.type} result`);
  }
  return `${head} {\n${SELECTION_INDENT}${selection}\n${CLOSING_INDENT}} }`;
}
