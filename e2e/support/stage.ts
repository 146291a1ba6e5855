import { AddressInfo } from 'net';
import type { Browser } from 'playwright-core';

import { serveWeb } from '../../scripts/serveWeb';
import type { ServerSettings } from '../../server/settings/ServerSettings';
import { startServer, type RunningServer } from '../../server/startServer';
import { launchBrowser } from './browser';

/** A test's own stage: a local server on a free port, the web build served against it, and a browser. */
export interface Stage {
  server: RunningServer;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStage(settings: Partial<ServerSettings> = {}): Promise<Stage> {
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: ':memory:', ...settings });
  const web = await serveWeb('dist', 0, { localServer: server.url });
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  // Invitations lead to this stage's own web app.
  if (!settings.shareBaseUrl) server.services.settings.shareBaseUrl = appUrl;
  const browser = await launchBrowser();
  return {
    server,
    appUrl,
    browser,
    close: async () => {
      await browser.close();
      web.close();
      await server.close();
    },
  };
}
