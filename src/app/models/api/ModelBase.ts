import { getParent, hasParent, types } from 'mobx-state-tree';

/** What makes a node a GraphQL store: the three operations every generated action calls. */
interface GraphQLStoreNode {
  query: (...args: any[]) => Promise<unknown>;
  mutate: (...args: any[]) => Promise<unknown>;
  subscribe: (...args: any[]) => () => void;
}

function isGraphQLStore(node: unknown): node is GraphQLStoreNode {
  const candidate = node as Partial<GraphQLStoreNode> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.query === 'function' &&
    typeof candidate.mutate === 'function' &&
    typeof candidate.subscribe === 'function'
  );
}

/**
 * The object base of every generated model. The store is found by walking up the tree
 * rather than imported, so the models never load the store that registers them.
 */
export const ModelBase = types.model({}).views((self) => ({
  /** The GraphQL store that holds this record, or undefined when none does. */
  get store(): GraphQLStoreNode | undefined {
    let node: object = self;
    while (hasParent(node)) {
      node = getParent<object>(node);
      if (isGraphQLStore(node)) return node;
    }
    return undefined;
  },
}));
