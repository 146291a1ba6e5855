import { createGraphQLStore, type GraphQLRequestOptions } from './createGraphQLStore';
import { operationActions } from './operations/operationActions';
import { resultTypes } from './operations/resultTypes';
import { typeRegistry } from './typeRegistry';

/**
 * The API store: the GraphQL store base with one action per operation of the schema.
 * It holds no records; it shares the app root's type name, as a separate type.
 */
export const RootStoreBase = createGraphQLStore('RootStore', typeRegistry)
  .actions((self) => operationActions(self, resultTypes))
  .actions((self) => ({
    /** Every operation, each request sent with these options: credentials held from before, or a shorter wait. */
    sendingWith(options: GraphQLRequestOptions) {
      return operationActions(self.clientWith(options), resultTypes);
    },
  }));
