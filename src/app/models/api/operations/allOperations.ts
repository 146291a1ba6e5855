import { commandMutations } from './commandMutations';
import type { OperationKind, OperationSpec } from './OperationSpec';
import { otherMutations } from './otherMutations';
import { queries } from './queries';
import { subscriptions } from './subscriptions';

/** Every operation of the schema, with its kind and name, in the order of the store. */
export const allOperations: readonly { kind: OperationKind; name: string; spec: OperationSpec }[] = [
  ...Object.entries(queries).map(([name, spec]) => ({ kind: 'query' as const, name, spec })),
  ...Object.entries({ ...commandMutations, ...otherMutations })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, spec]) => ({ kind: 'mutation' as const, name, spec })),
  ...Object.entries(subscriptions).map(([name, spec]) => ({ kind: 'subscription' as const, name, spec })),
];

