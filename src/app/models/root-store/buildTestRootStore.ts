import { WebSocket } from 'ws';

import { RecordingAnalyticsClient } from '../../platform/analytics/RecordingAnalyticsClient';
import { RecordingCrashReporter } from '../../platform/crashReports/RecordingCrashReporter';
import { RecordingMonitoringService } from '../../platform/monitoring/RecordingMonitoringService';
import { RecordingPushService } from '../../platform/push/RecordingPushService';
import { createMemoryTokenStorage } from '../../platform/secureStorage/createMemoryTokenStorage';
import type { SessionTokens } from '../../platform/secureStorage/TokenStorage';
import { createEmitter } from '../../services/events/createEmitter';
import { LogoutEvent } from '../../services/events/LogoutEvent';
import { createMemoryStorage } from '../../services/storage/createMemoryStorage';
import type { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import type { EnvironmentStage } from '../environment/EnvironmentStages';
import { setupRootStore } from './setupRootStore';

/**
 * The status defaults to 200. A string body is sent as it is, anything else as JSON.
 */
export type FakeAnswer = { status?: number; body: unknown };
export type FakeHandlers = Record<string, (variables: Record<string, unknown>, headers: Record<string, string>) => FakeAnswer | Promise<FakeAnswer>>;

export interface TestRootStoreOptions {
  /** The tree saved under "root" before the start. */
  saved?: unknown;
  /**
   * Held by the token storage before the start; setup clears them when the saved tree isn't
   * restored.
   */
  tokens?: SessionTokens;
  /** Answers of the stand-in GraphQL server, by operation name (one that never settles: a server that never answers); others answer `{data: {name: null}}`. */
  handlers?: FakeHandlers;
  /**
   * Replaces the memory storage altogether, so `saved` has no effect when this is given.
   */
  storage?: KeyValueStorage;
  /**
   * Sets the stage only; the endpoints follow from baseURL.
   */
  stage?: EnvironmentStage;
  baseURL?: string;
  appVersion?: string;
}

function reply({ status = 200, body }: FakeAnswer): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * A root store on memory storage, recording doubles of the outside services and a stand-in GraphQL
 * server behind the global fetch. For tests under the node environment.
 */
export async function buildTestRootStore({ saved, tokens, handlers = {}, storage, stage = 'local', baseURL = 'http://api.test', appVersion = '2.0.0' }: TestRootStoreOptions = {}) {
  // With nothing saved the "root" key is left out, rather than present with the value undefined.
  const store = storage ?? createMemoryStorage(saved === undefined ? {} : { root: saved });
  const tokenStorage = createMemoryTokenStorage(tokens);
  const requests: { operation: string; variables: Record<string, unknown>; headers: Record<string, string>; query: string }[] = [];
  const server = async (_input: unknown, init?: RequestInit): Promise<Response> => {
    const { query, variables } = JSON.parse(String(init?.body));
    // 'query hello { hello }' gives 'hello'; an operation without a name gives ''.
    const operation = /^(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
    const headers = { ...(init?.headers as Record<string, string>) };
    // Recorded before the handler is awaited, so a request that never gets its answer still shows
    // up.
    requests.push({ operation, variables, headers, query });
    // An operation without a handler gives undefined here and gets the null answer below.
    const answer = await handlers[operation]?.(variables, headers);
    return reply(answer ?? { body: { data: { [operation]: null } } });
  };
  const host = { fetch: server as unknown as typeof fetch };
  const analytics = new RecordingAnalyticsClient();
  const push = new RecordingPushService();
  const monitoring = new RecordingMonitoringService();
  const emitter = createEmitter();
  const logoutEvents: number[] = [];
  emitter.addListener(LogoutEvent, () => logoutEvents.push(Date.now()));
  const navigations: { route: string; params?: Record<string, unknown> }[] = [];
  // The HTTP client reads the global fetch when it sends; the session rule replaces the host's.
  globalThis.fetch = ((input: RequestInfo, init?: RequestInit) => host.fetch(input, init)) as typeof fetch;
  const setup = await setupRootStore({
    stage,
    endpoints: { baseURL, baseWebSocketURL: `${baseURL.replace(/^http/, 'ws')}/graphql` },
    storage: store,
    tokenStorage,
    emitter,
    fetchHost: host,
    webSocketImpl: WebSocket,
    platform: {
      appVersion,
      navigate: (route, params) => navigations.push({ route, params }),
      currentRouteName: () => 'homeScreen',
      logoutPush: () => push.logout(),
      reportError: (message) => monitoring.logError(message),
    },
    extraEnvironment: {
      analyticsClient: analytics,
      telemetryServices: { push, crashReporter: new RecordingCrashReporter(), monitoring },
    },
  });
  // host.fetch is read after setup, so tests get the fetch with the session rule; read earlier, it
  // would be the bare server.
  return { ...setup, storage: store, tokenStorage, requests, fetch: host.fetch, analytics, push, monitoring, emitter, logoutEvents, navigations };
}
