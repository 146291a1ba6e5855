import { spawn } from 'child_process';
import { AddressInfo } from 'net';
import * as path from 'path';
import type { Browser } from 'playwright-core';

import { serveWeb } from '../../scripts/serveWeb';
import type { ServerSettings } from '../../server/settings/ServerSettings';
import { launchBrowser } from './browser';

const ROOT = path.join(__dirname, '..', '..');

/** A stage whose server runs in a child process that the test can freeze (SIGSTOP) and thaw (SIGCONT). */
export interface FreezableStage {
  appUrl: string;
  browser: Browser;
  /** Stops the server's process: its TCP connections stay open and no byte is answered. */
  freeze(): void;
  thaw(): void;
  close(): Promise<void>;
}

export async function startFreezableStage(settings: Partial<ServerSettings> = {}): Promise<FreezableStage> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/support/serverProcessEntry.ts'], {
    cwd: ROOT,
    env: { ...process.env, E2E_SERVER_SETTINGS: JSON.stringify({ host: '127.0.0.1', port: 0, dataDir: ':memory:', ...settings }) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk) => (errors += String(chunk)));
  const serverUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const found = /Local stage server at (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened: ${errors}`)));
  });
  const web = await serveWeb('dist', 0, { localServer: serverUrl });
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  const signal = (name: NodeJS.Signals) => {
    if (child.exitCode === null) child.kill(name);
  };
  return {
    appUrl,
    browser,
    freeze: () => signal('SIGSTOP'),
    thaw: () => signal('SIGCONT'),
    async close() {
      await browser.close();
      web.close();
      if (child.exitCode !== null) return;
      const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      // A stopped process takes no SIGTERM until it runs again.
      signal('SIGCONT');
      signal('SIGTERM');
      await ended;
    },
  };
}
