/*
 * Builds a store action's name from the operation's kind and name, the runtime counterpart of the
 * key types in `OperationActions`, which must agree.
 */
import type { OperationKind } from './OperationDefinition';

const actionPrefix: Record<OperationKind, string> = { query: 'query', mutation: 'mutate', subscription: 'subscribe' };

/** `getTournaments` gives `queryGetTournaments`; `doBetForPlayer` gives `mutateDoBetForPlayer`. */
export function actionName(kind: OperationKind, operationName: string): string {
  return `${actionPrefix[kind]}${operationName.charAt(0).toUpperCase()}${operationName.slice(1)}`;
}

