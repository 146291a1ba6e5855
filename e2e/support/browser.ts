import { execSync } from 'child_process';
import { Browser, chromium, Page } from 'playwright-core';

import { guardBrowser } from './pageGuard';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

/** A browser whose every page is watched for uncaught errors and for sliding sideways. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // A person has always tapped the page before a table plays its first sound; fixture pages open a table at once.
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return guardBrowser(browser);
}

export function webUrl(path = ''): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set: run the browser tests through jest.e2e.config.js');
  return base + path.replace(/^\//, '');
}

export async function openApp(browser: Browser, path = ''): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(webUrl(path));
  return page;
}
