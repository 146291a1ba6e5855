import * as http from 'http';
import { AddressInfo } from 'net';

import { TokenSigner } from './auth/TokenSigner';
import { ChannelHub } from './channels/ChannelHub';
import { Scheduler } from './clock/Scheduler';
import { buildServerSchema } from './graphql/buildServerSchema';
import { ServerServices } from './graphql/ServerServices';
import { attachGraphqlWs } from './http/attachGraphqlWs';
import { createRequestHandler } from './http/createRequestHandler';
import { allResolvers } from './resolvers/allResolvers';
import { GameService } from './games/GameService';
import { PreparedPayload } from './games/viewPayloadFor';
import { readServerSettings } from './settings/readServerSettings';
import { StatsRecorder } from './stats/StatsRecorder';
import { ServerSettings } from './settings/ServerSettings';
import { ServerState } from './state/ServerState';
import { SqliteStateStore } from './store/SqliteStateStore';

export interface RunningServer {
  url: string;
  port: number;
  services: ServerServices;
  close(): Promise<void>;
}

// How often a running server notes that it runs: a restart after a kill resumes the clocks from there.
const ALIVE_EVERY_MS = 1000;

/**
 * Starts the local stage server: GraphQL over HTTP and graphql-ws on one port, its state read back from
 * the data folder and every live table resumed where it was.
 */
export async function startServer(overrides: Partial<ServerSettings> = {}, env: Record<string, string | undefined> = process.env): Promise<RunningServer> {
  const settings = readServerSettings(env, overrides);
  const store = new SqliteStateStore(settings.dataDir);
  let services: ServerServices;
  let schema: ReturnType<typeof buildServerSchema>;
  try {
    const state = new ServerState(store);
    services = {
      settings,
      state,
      hub: new ChannelHub(PreparedPayload.of),
      signer: new TokenSigner(settings.tokenSecret || store.secret('token-secret')),
      scheduler: new Scheduler(settings.timeScale, undefined, settings.heldClocks),
    } as Omit<ServerServices, 'games'> as ServerServices;
    const games = new GameService(services);
    services.games = games;
    games.onEvents(new StatsRecorder(state).record);
    schema = state.command(() => buildServerSchema(allResolvers(services)));
    games.resume(state.lastSeenAt);
  } catch (error) {
    store.close();
    throw error;
  }
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(alive);
    services.scheduler.stop();
    services.state.close();
  };
  const alive = setInterval(() => services.state.markAlive(), ALIVE_EVERY_MS);
  alive.unref();
  const server = http.createServer(createRequestHandler(schema, services));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  }).catch((error: unknown) => {
    stop();
    throw error;
  });
  // Attached once listening: a failed listen is the caller's to report, not the websocket server's to log.
  const wsServer = attachGraphqlWs(server, schema, services);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${settings.host}:${port}`,
    port,
    services,
    close: async () => {
      services.scheduler.stop();
      for (const client of wsServer.clients) client.terminate();
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      stop();
    },
  };
}
