/*
 * Assembles a root store in a fixed order. The transports and the environment come first, because
 * the tree is created with them; then the saved tree is loaded and checked, and the tokens are put
 * back or cleared depending on whether it was accepted. Only then does the snapshot listener
 * start, so restoring causes no save, and the user fetch follows once the tokens are in place. The
 * socket callbacks share the `root` variable with this sequence and do nothing while it is unset.
 */
import { onSnapshot } from 'mobx-state-tree';

import type { SessionTokens } from '../../platform/secureStorage/TokenStorage';
import { appMonitoringService } from '../../platform/monitoring/appMonitoringService';
import { GqlHttpClient } from '../../services/graphql/GqlHttpClient';
import { createEmitter } from '../../services/events/createEmitter';
import { LogoutEvent } from '../../services/events/LogoutEvent';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { createOrderedWriter } from '../../services/storage/createOrderedWriter';
import { buildConnectionParams } from '../../services/websocket/buildConnectionParams';
import { SubscriptionClient } from '../../services/websocket/SubscriptionClient';
import { WebSocketConnectionState } from '../../services/websocket/WebSocketConnectionState';
import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';
import { stageEndpoints } from '../environment/stageEndpoints';
import { createFetchMiddleware } from './createFetchMiddleware';
import { ROOT_STATE_STORAGE_KEY } from './ROOT_STATE_STORAGE_KEY';
import type { RootStoreDependencies } from './RootStoreDependencies';
import { RootStoreModel, type RootStoreInstance } from './RootStoreModel';
import { separatePlainTokens } from './separatePlainTokens';

const logger = extendLogger(LoggerContexts.RootStore);
/**
 * Symbol.for returns the same symbol from the global registry even if this module is evaluated
 * twice, so the mark on a fetch host is still recognised.
 */
const installed = Symbol.for('app.fetchMiddleware');

/**
 * Picks out three fields and leaves absent ones out: an event with only code 1000 gives
 * {"code":1000}, and null gives {}.
 */
function describeClose(event: unknown): string {
  const { code, reason, wasClean } = (event ?? {}) as { code?: unknown; reason?: unknown; wasClean?: unknown };
  return JSON.stringify({ code, reason, wasClean });
}

function describeError(error: unknown): string {
  // An Error's message isn't enumerable, so passing the error itself to JSON.stringify would lose
  // it.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback; it throws
    // on a circular object, which the catch handles.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export interface RootStoreSetup {
  rootStore: RootStoreInstance;
  environment: RootStoreEnvironment;
  /** Resolves once every save issued so far has been written. */
  saved(): Promise<void>;
}

/**
 * Builds one root store: endpoints, transports, the restored tree, persistence of every change and the
 * session rule on fetch. Runs under plain Node as well as in the app.
 */
export async function setupRootStore(dependencies: RootStoreDependencies): Promise<RootStoreSetup> {
  const { stage, storage, tokenStorage, platform = {} } = dependencies;
  const emitter = dependencies.emitter ?? createEmitter();
  const connectionParams = dependencies.connectionParams ?? {};
  // Only undefined falls back to the global object. A null stays null, and then the HTTP client
  // gets no fetch source and the session rule isn't installed.
  const fetchHost = dependencies.fetchHost === undefined ? (globalThis as { fetch: typeof fetch }) : dependencies.fetchHost;
  const reportError = platform.reportError ?? ((message: string) => appMonitoringService.logError(message));
  let root: RootStoreInstance | undefined;

  logger.debug('stage', stage);
  const { baseURL, baseWebSocketURL } = dependencies.endpoints ?? stageEndpoints(stage);
  logger.debug('baseURL', baseURL);
  logger.debug('baseWebSocketURL', baseWebSocketURL);

  const graphqlWsClient = new SubscriptionClient({
    url: baseWebSocketURL,
    lazy: true,
    // A function, so the parameters are built when the client asks for them, from the same object
    // that the environment carries, and a token set later is included.
    connectionParams: () => buildConnectionParams(connectionParams),
    ...(dependencies.webSocketImpl ? { webSocketImpl: dependencies.webSocketImpl } : {}),
    on: {
      connecting: () => root?.network.setWebSocketState(WebSocketConnectionState.connecting),
      connected: () => root?.network.setWebSocketState(WebSocketConnectionState.connected),
      closed: (event) => {
        // Before the tree exists there is no network store to update, and the close isn't reported
        // either.
        if (!root) return;
        reportError(`Subscription client closed ${describeClose(event)}`);
        root.network.setWebSocketState(WebSocketConnectionState.closed);
      },
      error: (error) => {
        if (!root) return;
        reportError(`Subscription client error ${describeError(error)}`);
        logger.error(`error ${String(error)}`);
      },
    },
  });

  // The extra entries are spread first, so they can add to the environment but not replace the
  // keys below.
  const environment: RootStoreEnvironment = {
    ...dependencies.extraEnvironment,
    baseURL,
    baseWebSocketURL,
    kinesisGameEventCommandsUrl: `${baseURL}/kinesis/game-events`,
    stage,
    gqlHttpClient: new GqlHttpClient(`${baseURL}/graphql`, fetchHost ? { fetchSource: () => fetchHost.fetch } : {}),
    graphqlWsClient,
    socket: dependencies.webSocketImpl ?? (globalThis as { WebSocket?: unknown }).WebSocket,
    connectionParams,
    emitter,
    storage,
    tokenStorage,
    platform,
  };

  // Tells whether the saved tree was accepted, which decides below whether the tokens are kept or
  // cleared.
  let taken = false;
  let plainTokens: SessionTokens = {};
  try {
    const saved = await storage.load(ROOT_STATE_STORAGE_KEY);
    const separated = separatePlainTokens(saved);
    plainTokens = separated.tokens;
    // The check covers the whole tree, so one value that doesn't fit sends every store back to its
    // defaults.
    if (separated.tree !== undefined && RootStoreModel.is(separated.tree)) {
      root = RootStoreModel.create(separated.tree, environment);
      taken = true;
    } else {
      logger.warn('unable to load storage!');
      root = RootStoreModel.create({}, environment);
    }
  } catch (error) {
    root = RootStoreModel.create({}, environment);
    logger.error('unable to load storage from cache', { error });
  }
  const rootStore: RootStoreInstance = root;

  if (taken) {
    // A failed read counts as no tokens, so the start goes on. Protected tokens win over plain
    // ones from the tree when both exist.
    const stored = await tokenStorage.loadTokens().catch(() => ({}) as Record<string, undefined>);
    if (stored.token !== undefined || stored.refreshToken !== undefined) rootStore.session.putBackTokens(stored);
    else if (plainTokens.token !== undefined || plainTokens.refreshToken !== undefined) {
      // An older save kept them in the tree: move them to protected storage.
      rootStore.session.setRefreshToken(plainTokens.refreshToken);
      rootStore.session.setToken(plainTokens.token);
    }
  } else {
    // Credentials of a tree that was dropped would outlive the signed-out state.
    await tokenStorage.clearTokens().catch(() => undefined);
  }

  logger.debug('setup set stage');
  // Not awaited, so a slow or failed write of the stage doesn't hold up the start; a failure is
  // only logged.
  rootStore.environment.setStage(stage).catch((error: unknown) => logger.error('setStage', error));

  logger.debug('setup onSnapshot');
  // Snapshots can arrive faster than storage takes them, so they go through one writer, whose
  // idle() is what saved() waits for.
  const writer = createOrderedWriter<unknown>((snapshot) => storage.save(ROOT_STATE_STORAGE_KEY, snapshot));
  onSnapshot(rootStore, (snapshot) => void writer.write(snapshot));

  rootStore.session.fetchMeIfSignedIn();
  rootStore.rozo.sendPendingResultsWhenPossible();

  if (fetchHost) {
    const host = fetchHost as { fetch: typeof fetch; [installed]?: boolean };
    // A host that already has the mark keeps its existing wrapper, with the origin and root of the
    // setup that installed it; wrapping again would run the rule twice for one response.
    if (!host[installed]) {
      // Native fetch in browsers rejects a foreign receiver, so it is bound to the global object
      // before being called on its own.
      host.fetch = createFetchMiddleware(host.fetch.bind(globalThis), {
        apiOrigin: new URL(baseURL).origin,
        // The rule only emits the event; the logout itself is left to the listeners.
        onUnauthorized: () => {
          // Once signed out, the 401s still in flight have nothing left to end.
          if (!root?.session.isLoggedIn) return;
          emitter.emit(LogoutEvent);
        },
      });
      host[installed] = true;
    }
  }

  return { rootStore, environment, saved: () => writer.idle() };
}
