/*
 * Writes the GraphQL text of one operation from its definition: each variable is declared in the
 * head and passed on as an argument, and an object result takes the given selection. `deleteGame`
 * becomes `mutation deleteGame($id: String!) { deleteGame(_id: $id) {`, then the selection.
 */
import type { OperationKind, OperationDefinition } from './OperationDefinition';

const SELECTION_INDENT = ' '.repeat(8);
const CLOSING_INDENT = ' '.repeat(6);

/**
 * The operation's document: `kind name(decls) { name(args) {`, the selection on a line of
 * its own, then `} }`; a scalar result closes on the first line.
 */
export function buildDocument(
  kind: OperationKind,
  name: string,
  definition: OperationDefinition,
  selection?: string,
): string {
  const { variables } = definition;
  // GraphQL forbids empty parentheses, so an operation without variables gets none.
  const declarations = variables.length
    ? `(${variables.map(([variable, type]) => `$${variable}: ${type}`).join(', ')})`
    : '';
  const argumentList = variables.length
    ? `(${variables
        .map(([variable]) => {
          const argument = definition.idFeedsUnderscoreId && variable === 'id' ? '_id' : variable;
          return `${argument}: $${variable}`;
        })
        .join(', ')})`
    : '';
  const head = `${kind} ${name}${declarations} { ${name}${argumentList}`;
  if (!('type' in definition.result)) return `${head} }`;
  // A blank selection would leave empty braces, which GraphQL cannot parse.
  if (selection === undefined || selection.trim() === '') {
    throw new Error(`The ${kind} ${name} needs a selection for its ${definition.result.type} result`);
  }
  return `${head} {\n${SELECTION_INDENT}${selection}\n${CLOSING_INDENT}} }`;
}
