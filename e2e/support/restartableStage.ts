import { randomBytes } from 'crypto';
import { AddressInfo } from 'net';
import type { Browser } from 'playwright-core';

import { serveWeb } from '../../scripts/serveWeb';
import type { ServerSettings } from '../../server/settings/ServerSettings';
import { startServer, type RunningServer } from '../../server/startServer';
import { launchBrowser } from './browser';

/** A stage whose server can be stopped and started again on the same port while the pages stay open. */
export interface RestartableStage {
  readonly server: RunningServer;
  appUrl: string;
  browser: Browser;
  /** Ends the server as a kill would: every socket and HTTP connection dropped at once. */
  stopServer(): Promise<void>;
  /** A new server process on the same port and secret; gives it. */
  startServerAgain(): Promise<RunningServer>;
  close(): Promise<void>;
}

export async function startRestartableStage(settings: Partial<ServerSettings> = {}): Promise<RestartableStage> {
  // One secret across restarts, so the tokens the pages hold stay valid, as on a server with fixed settings.
  const fixed = { host: '127.0.0.1', tokenSecret: randomBytes(32).toString('hex'), ...settings };
  let server: RunningServer | undefined = await startServer({ ...fixed, port: 0 });
  let last = server;
  const { port } = server;
  const web = await serveWeb('dist', 0, { localServer: server.url });
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  return {
    get server() {
      return last;
    },
    appUrl,
    browser,
    async stopServer() {
      await server?.close();
      server = undefined;
    },
    async startServerAgain() {
      const next = await startServer({ ...fixed, port });
      // The server keeps its state in memory for now: the accounts are carried over so the sessions
      // outlive the restart as they would with a database; tables and channels are forgotten.
      for (const [id, user] of last.services.state.users) if (!next.services.state.users.has(id)) next.services.state.users.set(id, user);
      server = next;
      last = next;
      return next;
    },
    async close() {
      await browser.close();
      web.close();
      await server?.close();
    },
  };
}
