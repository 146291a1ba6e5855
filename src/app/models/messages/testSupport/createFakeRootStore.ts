/*
 * Builds a real root store over recording clients: HTTP requests are answered from a table of
 * replies, and subscriptions stay open for a test to drive through their sinks. The arrays, the
 * header record and the counter live in the closure of one call, so two fakes share none of them.
 * The stores get the clients through the environment given as the second argument of `create`; a
 * user or channel is set only once the tree exists. The returned arrays are the live ones, so they
 * also show what is sent later.
 */
import { RootStoreModel, type RootStoreInstance } from '../../root-store/RootStoreModel';
import type { EnvironmentStage } from '../../environment/EnvironmentStages';

export interface SentRequest {
  operation: string;
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface OpenSubscription {
  query: string;
  variables: Record<string, unknown>;
  sink: { next(result: unknown): void; error(error: unknown): void; complete(): void };
  ended: boolean;
}

export interface FakeRootStoreOptions {
  stage?: EnvironmentStage;
  user?: { _id: string; name?: string };
  channelName?: string;
  /** Replies by operation name; others answer `{ [name]: null }`, a throwing one fails the request. */
  answers?: Record<string, (variables: Record<string, unknown>) => unknown>;
}

/**
 * A root store whose HTTP and websocket clients only record what the stores send, for tests of the
 * stores' own rules.
 */
export function createFakeRootStore({ stage = 'dev', user, channelName, answers = {} }: FakeRootStoreOptions = {}) {
  const requests: SentRequest[] = [];
  const subscriptions: OpenSubscription[] = [];
  const headers: Record<string, string> = {};
  const gqlHttpClient = {
    setHeader(name: string, value: string) {
      headers[name] = value;
    },
    setHeaders(next?: Record<string, string>) {
      Object.assign(headers, next ?? {});
    },
    async request(query: string, variables: Record<string, unknown>) {
      // The name is the word right after `query` or `mutation`, so `mutation createChannel(...)`
      // is looked up as `createChannel`. The text must start with the keyword, as leading white
      // space already defeats the match.
      const operation = /^(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
      // Recorded before the answer runs, so a request whose answer throws is still listed. The
      // headers are copied because later `setHeader` calls change the shared record.
      requests.push({ operation, query, variables, headers: { ...headers } });
      const answer = answers[operation];
      return { status: 200, ok: true, body: { data: { [operation]: answer ? answer(variables) : null } } };
    },
  };
  let terminated = 0;
  const graphqlWsClient = {
    terminate() {
      terminated += 1;
    },
    subscribe(request: { query: string; variables: Record<string, unknown> }, sink: OpenSubscription['sink']) {
      const open: OpenSubscription = { ...request, sink, ended: false };
      subscriptions.push(open);
      // Unsubscribing only marks the record; the sink stays callable.
      return () => {
        open.ended = true;
      };
    },
  };
  const environment = {
    baseURL: 'http://api.test',
    baseWebSocketURL: 'ws://api.test/graphql',
    kinesisGameEventCommandsUrl: 'http://api.test/kinesis/game-events',
    stage,
    gqlHttpClient,
    graphqlWsClient,
    socket: undefined,
  };
  const rootStore: RootStoreInstance = RootStoreModel.create({ environment: { stage } }, environment);
  if (user) rootStore.session.setUser({ __typename: 'User', ...user });
  if (channelName) rootStore.communication.setChannel({ __typename: 'Channel', _id: `channel-${channelName}`, channelName });
  return { rootStore, requests, subscriptions, headers, terminations: () => terminated };
}
