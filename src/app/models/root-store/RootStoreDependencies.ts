import type { AppEmitter } from '../../services/events/createEmitter';
import type { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import type { ConnectionParamsHolder } from '../../services/websocket/ConnectionParamsHolder';
import type { TokenStorage } from '../../platform/secureStorage/TokenStorage';
import type { EndpointsOfStage } from '../environment/EndpointsOfStage';
import type { EnvironmentStage } from '../environment/EnvironmentStages';
import type { RootStorePlatform } from '../environment/RootStoreEnvironment';

/** What building a root store needs of the outside; the app passes the device's, tests and Node runs their own. */
export interface RootStoreDependencies {
  stage: EnvironmentStage;
  /** Defaults to the stage's own endpoints. */
  endpoints?: EndpointsOfStage;
  storage: KeyValueStorage;
  tokenStorage: TokenStorage;
  /** A websocket constructor where the platform has none (plain Node: `ws`). */
  webSocketImpl?: unknown;
  emitter?: AppEmitter;
  connectionParams?: ConnectionParamsHolder;
  platform?: RootStorePlatform;
  /** Where the session rule goes in place of `fetch`; null leaves fetch alone. Defaults to the global object. */
  fetchHost?: { fetch: typeof fetch } | null;
  /** Further environment members that some stores read (test doubles of outside services). */
  extraEnvironment?: Record<string, unknown>;
}
