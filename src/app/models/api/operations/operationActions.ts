import type { IAnyType, Instance } from 'mobx-state-tree';
import { buildDocument } from './buildDocument';
import { commandMutations } from './commandMutations';
import type { OperationKind, OperationSpec } from './OperationSpec';
import { otherMutations } from './otherMutations';
import { queries } from './queries';
import { resolveSelection, type PrintableSelection, type Selection } from './resolveSelection';
import { subscriptions } from './subscriptions';
import type { TsTypeOf, VariablesOf } from './VariablesOf';

/** How an operation finds the selector and the default selection of its result type. */
export interface ResultTypeEntry {
  model: () => IAnyType;
  selector: () => unknown;
  primitives: () => PrintableSelection;
}

export type ResultTypeTable = Record<string, ResultTypeEntry>;

/** Options of a query; `{ fetchPolicy: 'no-cache' }` is the only one in use. */
export interface QueryOptions {
  fetchPolicy?: string;
  [option: string]: unknown;
}

/** The three operations of the GraphQL store base that every generated action calls. */
export interface OperationClient {
  query(document: string, variables?: Record<string, unknown> | null, options?: QueryOptions): Promise<any>;
  mutate(document: string, variables?: Record<string, unknown> | null, optimisticUpdate?: unknown): Promise<any>;
  subscribe(
    document: string,
    variables: Record<string, unknown> | null | undefined,
    onData: (value: any) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

type RecordOf<RT extends ResultTypeTable, T> = T extends keyof RT ? Instance<ReturnType<RT[T]['model']>> : never;
type SelectorOf<RT extends ResultTypeTable, T> = T extends keyof RT ? ReturnType<RT[T]['selector']> : never;

type ResultValue<R, RT extends ResultTypeTable> = R extends { type: infer T; list: true }
  ? RecordOf<RT, T>[]
  : R extends { type: infer T; nullable: true }
    ? RecordOf<RT, T> | null
    : R extends { type: infer T }
      ? RecordOf<RT, T>
      : R extends { scalar: infer S extends string }
        ? TsTypeOf<S>
        : never;

type DataOf<N extends string, S extends OperationSpec, RT extends ResultTypeTable> = {
  [P in N]: ResultValue<S['result'], RT>;
};

type VariablesArg<S extends OperationSpec> =
  {} extends VariablesOf<S['variables']>
    ? [variables?: VariablesOf<S['variables']> | null]
    : [variables: VariablesOf<S['variables']>];

type SelectionOf<S extends OperationSpec, RT extends ResultTypeTable> = S['result'] extends { type: infer T }
  ? Selection<SelectorOf<RT, T>>
  : never;

type QueryAction<N extends string, S extends OperationSpec, RT extends ResultTypeTable> = S['result'] extends {
  type: string;
}
  ? (...args: [...VariablesArg<S>, selection?: SelectionOf<S, RT>, options?: QueryOptions]) => Promise<DataOf<N, S, RT>>
  : (...args: [...VariablesArg<S>, options?: QueryOptions]) => Promise<DataOf<N, S, RT>>;

type MutationAction<N extends string, S extends OperationSpec, RT extends ResultTypeTable> = S['result'] extends {
  type: string;
}
  ? (...args: [...VariablesArg<S>, selection?: SelectionOf<S, RT>, optimisticUpdate?: unknown]) => Promise<DataOf<N, S, RT>>
  : (...args: [...VariablesArg<S>, optimisticUpdate?: unknown]) => Promise<DataOf<N, S, RT>>;

type SubscriptionAction<N extends string, S extends OperationSpec, RT extends ResultTypeTable> = (
  ...args: [
    ...VariablesArg<S>,
    selection?: SelectionOf<S, RT>,
    onData?: (value: ResultValue<S['result'], RT>) => void,
    onError?: (error: unknown) => void,
  ]
) => () => void;

type Queries = typeof queries;
type Mutations = typeof commandMutations & typeof otherMutations;
type Subscriptions = typeof subscriptions;

export type OperationActions<RT extends ResultTypeTable> = {
  [N in keyof Queries & string as `query${Capitalize<N>}`]: QueryAction<N, Queries[N], RT>;
} & {
  [N in keyof Mutations & string as `mutate${Capitalize<N>}`]: MutationAction<N, Mutations[N], RT>;
} & {
  [N in keyof Subscriptions & string as `subscribe${Capitalize<N>}`]: SubscriptionAction<N, Subscriptions[N], RT>;
};

const actionPrefix: Record<OperationKind, string> = { query: 'query', mutation: 'mutate', subscription: 'subscribe' };

/** `getTournaments` gives `queryGetTournaments`; `doBetForPlayer` gives `mutateDoBetForPlayer`. */
export function actionName(kind: OperationKind, operationName: string): string {
  return `${actionPrefix[kind]}${operationName.charAt(0).toUpperCase()}${operationName.slice(1)}`;
}

/** Every operation of the schema, with its kind and name, in the order of the store. */
export const allOperations: readonly { kind: OperationKind; name: string; spec: OperationSpec }[] = [
  ...Object.entries(queries).map(([name, spec]) => ({ kind: 'query' as const, name, spec })),
  ...Object.entries({ ...commandMutations, ...otherMutations })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, spec]) => ({ kind: 'mutation' as const, name, spec })),
  ...Object.entries(subscriptions).map(([name, spec]) => ({ kind: 'subscription' as const, name, spec })),
];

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

/** One action per operation, each building its document and handing it to the store base. */
export function operationActions<RT extends ResultTypeTable>(client: OperationClient, resultTypes: RT): OperationActions<RT> {
  const actions: Record<string, (...args: any[]) => unknown> = {};
  for (const { kind, name, spec } of allOperations) {
    const hasObjectResult = 'type' in spec.result;
    const action = actionName(kind, name);
    if (kind === 'subscription') {
      actions[action] = (variables, selection, onData, onError) =>
        client.subscribe(documentFor(kind, name, spec, selection, resultTypes), variables, onData ?? noop, onError);
    } else if (kind === 'query') {
      actions[action] = hasObjectResult
        ? async (variables, selection, options) =>
            client.query(documentFor(kind, name, spec, selection, resultTypes), variables, options ?? {})
        : async (variables, options) =>
            client.query(documentFor(kind, name, spec, undefined, resultTypes), variables, options ?? {});
    } else {
      actions[action] = hasObjectResult
        ? async (variables, selection, optimisticUpdate) =>
            client.mutate(documentFor(kind, name, spec, selection, resultTypes), variables, optimisticUpdate)
        : async (variables, optimisticUpdate) =>
            client.mutate(documentFor(kind, name, spec, undefined, resultTypes), variables, optimisticUpdate);
    }
  }
  return actions as OperationActions<RT>;
}

function noop(): void {}
