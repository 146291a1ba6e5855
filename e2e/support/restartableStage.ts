import * as fs from 'fs';
import { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';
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
  /** A new server on the same port and data folder; gives it. */
  startServerAgain(): Promise<RunningServer>;
  close(): Promise<void>;
}

export async function startRestartableStage(settings: Partial<ServerSettings> = {}): Promise<RestartableStage> {
  // A folder of its own that outlives each server, as `stage-data/` outlives `npm start`: the accounts,
  // the token secret and the tables come back with the next server.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-restartable-'));
  const fixed = { host: '127.0.0.1', dataDir, ...settings };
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
      server = next;
      last = next;
      return next;
    },
    async close() {
      await browser.close();
      web.close();
      await server?.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
