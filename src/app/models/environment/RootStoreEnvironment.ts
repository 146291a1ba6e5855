import type { GqlHttpClient } from '../../services/graphql/GqlHttpClient';
import type { AppEmitter } from '../../services/events/createEmitter';
import type { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import type { ConnectionParamsHolder } from '../../services/websocket/ConnectionParamsHolder';
import type { SubscriptionClient } from '../../services/websocket/SubscriptionClient';
import type { TokenStorage } from '../../platform/secureStorage/TokenStorage';
import type { EnvironmentStage } from './EnvironmentStages';

/** What the stores need of the platform, handed in so that they also run under plain Node. */
export interface RootStorePlatform {
  /** The installed app's version text. */
  appVersion?: string;
  /** Moves the app's navigation; skipped while the navigator is not mounted. */
  navigate?(route: string, params?: Record<string, unknown>): void;
  /** The name of the route on view. */
  currentRouteName?(): string | undefined;
  /** Detaches this device from the user at the push service. */
  logoutPush?(): void;
  /** Whether the app may show push notifications. */
  hasPushPermission?(): Promise<boolean>;
  /** Asks the user for push permission where it is not yet decided; whether it is granted. */
  requestPushPermission?(): Promise<boolean>;
  optInPush?(): void;
  optOutPush?(): void;
  /** An error report to the monitoring service. */
  reportError?(message: string): void;
}

/** One per process: the endpoints and transports every store of the tree reaches through `environment`. */
export interface RootStoreEnvironment {
  baseURL: string;
  baseWebSocketURL: string;
  kinesisGameEventCommandsUrl: string;
  stage: EnvironmentStage;
  gqlHttpClient: GqlHttpClient;
  graphqlWsClient: SubscriptionClient;
  /** The platform's websocket facility; nothing reads it. */
  socket: unknown;
  /** Where the session puts the token for the next websocket connection. */
  connectionParams?: ConnectionParamsHolder;
  /** The app's event emitter; the session hears logout requests on it. */
  emitter?: AppEmitter;
  /** Key-value storage, for the saved stage. */
  storage?: KeyValueStorage;
  /** Protected storage for the session's tokens. */
  tokenStorage?: TokenStorage;
  platform?: RootStorePlatform;
}
