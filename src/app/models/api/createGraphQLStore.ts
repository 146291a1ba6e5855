import { getEnv, hasEnv, types, type IAnyType } from 'mobx-state-tree';
import { encodeVariables } from './operations/encodeVariables';
import { OperationFailure } from './operations/OperationFailure';
import type { OperationClient, QueryOptions } from './operations/operationActions';
import { readReplyData, type HttpReply } from './operations/readReplyData';
import { typeResult, type TypedModel } from './operations/typeResult';

/** What one request may set for itself over the transport's own settings. */
export interface GraphQLRequestOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/** The HTTP side of the environment: posts a document with its variables, gives back the parsed reply. */
export interface GraphQLHttpTransport {
  request(query: string, variables: Record<string, unknown>, options?: GraphQLRequestOptions): Promise<HttpReply>;
}

/** The websocket subscription client of the environment. */
export interface GraphQLSubscriptionTransport {
  subscribe(
    request: { query: string; variables: Record<string, unknown> },
    sink: { next(result: any): void; error(error: unknown): void; complete(): void },
  ): () => void;
}

/** One pair of the type registry: a typename and, looked up lazily, its model. */
export type TypeRegistryEntry = readonly [typename: string, model: () => IAnyType];

interface StoreEnvironment {
  gqlHttpClient?: GraphQLHttpTransport;
  graphqlWsClient?: GraphQLSubscriptionTransport;
}

/**
 * The GraphQL store base: `query`, `mutate` and `subscribe` over the environment's
 * clients, with results typed through the registry. It keeps no records and no
 * cache: every call goes to the server and every result belongs to its caller.
 */
export function createGraphQLStore(name: string, typeRegistry: readonly TypeRegistryEntry[]) {
  let models: Map<string, TypedModel> | undefined;
  const modelFor = (typename: string): TypedModel | undefined => {
    models ??= new Map(typeRegistry.map(([registered, model]) => [registered, model() as unknown as TypedModel]));
    return models.get(typename);
  };

  return types
    .model(name, {})
    .volatile(() => ({
      replacedHttpClient: undefined as GraphQLHttpTransport | undefined,
    }))
    .actions((self) => {
      const environment = (): StoreEnvironment => (hasEnv(self) ? getEnv<StoreEnvironment>(self) : {});

      const httpClient = (): GraphQLHttpTransport => {
        const client = self.replacedHttpClient ?? environment().gqlHttpClient;
        if (!client || typeof client.request !== 'function') {
          throw new Error('GraphQL request impossible: the store has no HTTP client');
        }
        return client;
      };

      const send = async (document: string, variables: Record<string, unknown> | null | undefined, options?: GraphQLRequestOptions) => {
        const reply = await httpClient().request(document, encodeVariables(variables), options);
        return typeResult(readReplyData(reply), modelFor) as any;
      };

      const subscribe = (
        document: string,
        variables: Record<string, unknown> | null | undefined,
        onData: (value: any) => void,
        onError: (error: unknown) => void = () => {},
      ): (() => void) => {
        const client = environment().graphqlWsClient;
        if (!client || typeof client.subscribe !== 'function') {
          throw new Error('GraphQL subscription impossible: the store has no websocket subscription client');
        }
        return client.subscribe(
          { query: document, variables: encodeVariables(variables) },
          {
            next(result) {
              const errors = result?.errors;
              if (Array.isArray(errors) && errors.length > 0) {
                onError(new OperationFailure(errors[0]?.message ?? 'The GraphQL server reported an error', result));
                return;
              }
              const data = result?.data;
              if (data === null || typeof data !== 'object') return;
              // A handler that throws must not reach the websocket client, which would
              // close the socket over it and lose the messages in between.
              try {
                for (const value of Object.values(data)) onData(typeResult(value, modelFor));
              } catch (error) {
                onError(error);
              }
            },
            error(error) {
              // The websocket client reports the server's GraphQL errors as a bare list.
              if (Array.isArray(error)) {
                onError(new OperationFailure(error[0]?.message ?? 'The subscription failed', { errors: error }));
              } else {
                onError(error);
              }
            },
            complete() {},
          },
        );
      };

      return {
        setHttpClient(client: GraphQLHttpTransport) {
          self.replacedHttpClient = client;
        },

        /** Queries and mutations with these request options (headers of their own, a shorter wait); subscriptions as ever. */
        clientWith(options: GraphQLRequestOptions): OperationClient {
          return {
            query: (document, variables) => send(document, variables, options),
            mutate: (document, variables) => send(document, variables, options),
            subscribe,
          };
        },

        /** Every query reaches the server; options such as `fetchPolicy` have nothing to bypass. */
        query(document: string, variables?: Record<string, unknown> | null, _options?: QueryOptions): Promise<any> {
          return send(document, variables);
        },

        /** The third value is taken for compatibility and not used: nothing is applied optimistically. */
        mutate(document: string, variables?: Record<string, unknown> | null, _optimisticUpdate?: unknown): Promise<any> {
          return send(document, variables);
        },

        subscribe,
      };
    });
}
