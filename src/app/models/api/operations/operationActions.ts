/*
 * Generates the store's GraphQL actions at run time and computes their types from the same
 * operation tables. operationActions walks allOperations, names each action with actionName and
 * gives it a closure that builds the document through documentFor and calls the client's query,
 * mutate or subscribe. The mapped types describe these closures separately, so names and argument
 * positions must be kept in step by hand on both sides. Variables go to the client as the caller
 * gave them.
 */
import type { Instance } from 'mobx-state-tree';
import { actionName } from './actionName';
import { allOperations } from './allOperations';
import type { commandMutations } from './commandMutations';
import { documentFor } from './documentFor';
import type { OperationDefinition } from './OperationDefinition';
import type { otherMutations } from './otherMutations';
import type { queries } from './queries';
import type { Selection } from './resolveSelection';
import type { ResultTypeTable } from './ResultTypeTable';
import type { subscriptions } from './subscriptions';
import type { TsTypeOf, VariablesOf } from './VariablesOf';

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

/**
 * `list` is tested before `nullable`, so a result marked with both is typed as an array without
 * null. A scalar goes through TsTypeOf: `Boolean` gives `boolean | null`, `Boolean!` gives
 * `boolean`.
 */
type ResultValue<R, RT extends ResultTypeTable> = R extends { type: infer T; list: true }
  ? RecordOf<RT, T>[]
  : R extends { type: infer T; nullable: true }
    ? RecordOf<RT, T> | null
    : R extends { type: infer T }
      ? RecordOf<RT, T>
      : R extends { scalar: infer S extends string }
        ? TsTypeOf<S>
        : never;

/**
 * The result is typed under the operation's own name, so `mutateJoinGame` resolves to `{ joinGame:
 * ... }`.
 */
type DataOf<N extends string, S extends OperationDefinition, RT extends ResultTypeTable> = {
  [P in N]: ResultValue<S['result'], RT>;
};

/**
 * When no variable is required the record may be omitted or null, but it keeps its place: a
 * selection for `mutateFindOrCreateOpenGame` is still the second argument.
 */
type VariablesArg<S extends OperationDefinition> =
  {} extends VariablesOf<S['variables']>
    ? [variables?: VariablesOf<S['variables']> | null]
    : [variables: VariablesOf<S['variables']>];

type SelectionOf<S extends OperationDefinition, RT extends ResultTypeTable> = S['result'] extends { type: infer T }
  ? Selection<SelectorOf<RT, T>>
  : never;

/**
 * A scalar result has no selection slot, so `options` moves from third place to second.
 */
type QueryAction<N extends string, S extends OperationDefinition, RT extends ResultTypeTable> = S['result'] extends {
  type: string;
}
  ? (...args: [...VariablesArg<S>, selection?: SelectionOf<S, RT>, options?: QueryOptions]) => Promise<DataOf<N, S, RT>>
  : (...args: [...VariablesArg<S>, options?: QueryOptions]) => Promise<DataOf<N, S, RT>>;

type MutationAction<N extends string, S extends OperationDefinition, RT extends ResultTypeTable> = S['result'] extends {
  type: string;
}
  ? (...args: [...VariablesArg<S>, selection?: SelectionOf<S, RT>, optimisticUpdate?: unknown]) => Promise<DataOf<N, S, RT>>
  : (...args: [...VariablesArg<S>, optimisticUpdate?: unknown]) => Promise<DataOf<N, S, RT>>;

type SubscriptionAction<N extends string, S extends OperationDefinition, RT extends ResultTypeTable> = (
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

/** One action per operation, each building its document and handing it to the store base. */
export function operationActions<RT extends ResultTypeTable>(client: OperationClient, resultTypes: RT): OperationActions<RT> {
  const actions: Record<string, (...args: any[]) => unknown> = {};
  for (const { kind, name, definition } of allOperations) {
    const hasObjectResult = 'type' in definition.result;
    const action = actionName(kind, name);
    if (kind === 'subscription') {
      // Not async, unlike the others: an error from documentFor is thrown at the caller at once,
      // and the client's unsubscribe function is returned directly rather than in a promise.
      actions[action] = (variables, selection, onData, onError) =>
        client.subscribe(documentFor(kind, name, definition, selection, resultTypes), variables, onData ?? noop, onError);
    } else if (kind === 'query') {
      // The argument list is chosen per result kind to match QueryAction. Being async, the
      // closures turn a missing model or selection into a rejected promise instead of a throw.
      actions[action] = hasObjectResult
        ? async (variables, selection, options) =>
            client.query(documentFor(kind, name, definition, selection, resultTypes), variables, options ?? {})
        : async (variables, options) =>
            client.query(documentFor(kind, name, definition, undefined, resultTypes), variables, options ?? {});
    } else {
      actions[action] = hasObjectResult
        ? async (variables, selection, optimisticUpdate) =>
            client.mutate(documentFor(kind, name, definition, selection, resultTypes), variables, optimisticUpdate)
        : async (variables, optimisticUpdate) =>
            client.mutate(documentFor(kind, name, definition, undefined, resultTypes), variables, optimisticUpdate);
    }
  }
  // The cast is unchecked: a name or argument order that strays from the mapped types still
  // compiles and shows only at run time.
  return actions as OperationActions<RT>;
}

function noop(): void {}
