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

export interface RunningServer {
  url: string;
  port: number;
  services: ServerServices;
  close(): Promise<void>;
}

/** Starts the local stage server: GraphQL over HTTP and graphql-ws on one port. */
export async function startServer(overrides: Partial<ServerSettings> = {}, env: Record<string, string | undefined> = process.env): Promise<RunningServer> {
  const settings = readServerSettings(env, overrides);
  const services = {
    settings,
    state: new ServerState(),
    hub: new ChannelHub(PreparedPayload.of),
    signer: new TokenSigner(settings.tokenSecret),
    scheduler: new Scheduler(settings.timeScale, undefined, settings.heldClocks),
  } as Omit<ServerServices, 'games'> as ServerServices;
  services.games = new GameService(services);
  services.games.onEvents(new StatsRecorder(services.state).record);
  const schema = buildServerSchema(allResolvers(services));
  const server = http.createServer(createRequestHandler(schema, services));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  }).catch((error: unknown) => {
    services.scheduler.stop();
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
    },
  };
}
