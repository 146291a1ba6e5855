import { commandMutations } from './commandMutations';
import type { OperationKind, OperationDefinition } from './OperationDefinition';
import { otherMutations } from './otherMutations';
import { queries } from './queries';
import { subscriptions } from './subscriptions';

/** Every operation of the schema, with its kind and name, in the order of the store. */
export const allOperations: readonly { kind: OperationKind; name: string; definition: OperationDefinition }[] = [
  ...Object.entries(queries).map(([name, definition]) => ({ kind: 'query' as const, name, definition })),
  ...Object.entries({ ...commandMutations, ...otherMutations })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, definition]) => ({ kind: 'mutation' as const, name, definition })),
  ...Object.entries(subscriptions).map(([name, definition]) => ({ kind: 'subscription' as const, name, definition })),
];

