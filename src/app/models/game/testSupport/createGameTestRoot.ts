import { RecordingVideoCallEngine } from '../../../platform/videoCall/RecordingVideoCallEngine';
import { ManualAppStateSource } from '../../../platform/appState/ManualAppStateSource';
import { RecordingSoundPlayer } from '../../../platform/sound/RecordingSoundPlayer';
import { RootStoreModel, type RootStoreInstance } from '../../root-store/RootStoreModel';

export interface GameTestRequest {
  operation: string;
  variables: Record<string, any>;
  /** The headers it went with: the client's, and the request's own over them. */
  headers: Record<string, string>;
  /** Its own time-out, where it set one. */
  timeoutMs?: number;
}

/** An answer that makes the server refuse the request with that status code. */
export const refusal = (statusCode?: number, message = 'refused') => ({ refusal: { statusCode, message } });

export interface GameTestRootOptions {
  user?: { _id: string; name?: string };
  channelName?: string;
  /** Replies by operation name; others answer `{ [name]: null }`. A `refusal(...)` fails the request. */
  answers?: Record<string, (variables: Record<string, any>) => unknown>;
  saved?: Record<string, unknown>;
  appState?: string;
  /** Further environment members (doubles of outside services such as the share sheet). */
  extraEnvironment?: Record<string, unknown>;
}

/**
 * A whole root store whose transports only record what the stores send and answer from a table,
 * with recording doubles of the call client, the sounds, the app state and the navigation.
 */
export function createGameTestRoot({ user, channelName, answers = {}, saved = {}, appState = 'active', extraEnvironment = {} }: GameTestRootOptions = {}) {
  const requests: GameTestRequest[] = [];
  const navigations: { route: string; params?: Record<string, unknown> }[] = [];
  const subscriptions: { variables: Record<string, unknown>; ended: boolean }[] = [];
  let terminations = 0;
  let permissionChecks = 0;
  let clientHeaders: Record<string, string> = {};
  const gqlHttpClient = {
    setHeader(name: string, value: string) {
      clientHeaders = { ...clientHeaders, [name]: value };
    },
    setHeaders(headers?: Record<string, string>) {
      clientHeaders = { ...headers };
    },
    async request(query: string, variables: Record<string, any>, options: { headers?: Record<string, string>; timeoutMs?: number } = {}) {
      const operation = /^(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
      requests.push({ operation, variables, headers: { ...clientHeaders, ...options.headers }, timeoutMs: options.timeoutMs });
      const answer = answers[operation]?.(variables) as { refusal?: { statusCode?: number; message: string } } | undefined;
      if (answer && typeof answer === 'object' && 'refusal' in answer && answer.refusal) {
        const { statusCode, message } = answer.refusal;
        return { status: 200, ok: true, body: { errors: [{ message, extensions: statusCode === undefined ? {} : { response: { statusCode } } }], data: null } };
      }
      return { status: 200, ok: true, body: { data: { [operation]: answer ?? null } } };
    },
  };
  const graphqlWsClient = {
    terminate() {
      terminations += 1;
    },
    subscribe(request: { variables: Record<string, unknown> }) {
      const open = { variables: request.variables, ended: false };
      subscriptions.push(open);
      return () => {
        open.ended = true;
      };
    },
  };
  const engines: RecordingVideoCallEngine[] = [];
  const sounds = { allIn: new RecordingSoundPlayer(), bet: new RecordingSoundPlayer() };
  const appStateSource = new ManualAppStateSource(appState);
  const environment = {
    baseURL: 'http://api.test',
    baseWebSocketURL: 'ws://api.test/graphql',
    kinesisGameEventCommandsUrl: 'http://api.test/kinesis/game-events',
    stage: 'dev',
    gqlHttpClient,
    graphqlWsClient,
    socket: undefined,
    platform: {
      navigate: (route: string, params?: Record<string, unknown>) => navigations.push({ route, params }),
      currentRouteName: () => 'gameScreen',
      hasPushPermission: async () => {
        permissionChecks += 1;
        return true;
      },
    },
    appStateSource,
    gameSounds: sounds,
    videoCallEngineFactory: () => {
      const engine = new RecordingVideoCallEngine();
      engines.push(engine);
      return engine;
    },
    ...extraEnvironment,
  };
  const rootStore: RootStoreInstance = RootStoreModel.create({ environment: { stage: 'dev' }, ...saved } as never, environment);
  if (user) rootStore.session.setUser({ __typename: 'User', ...user });
  if (channelName) rootStore.communication.setChannel({ __typename: 'Channel', _id: `channel-${channelName}`, channelName });
  // Children are made on first reading; the requests of their creation are not the test's.
  void rootStore.game;
  const creationRequests = requests.splice(0);
  const sent = (operation: string) => requests.filter((request) => request.operation === operation).map((request) => request.variables);
  return { rootStore, game: rootStore.game, requests, creationRequests, sent, navigations, subscriptions, engines, sounds, appStateSource, terminations: () => terminations, permissionChecks: () => permissionChecks };
}
