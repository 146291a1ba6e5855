import { execSync } from 'child_process';
import * as fs from 'fs';
import { AddressInfo } from 'net';
import * as path from 'path';
import { gzipSync } from 'zlib';
import { chromium } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';
import { startServer } from '../server/startServer';

const FRAME_MS = 16;
const SAMPLES = 120;
const SEATS = 9;
const DIST = 'dist';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

// Runs in the page before the app: every channel message is stamped as it arrives, and the first change of
// a text the table draws after it (not a style step of an animation) is stamped once the frame is drawn.
// Only messages that find the app's event queue empty are taken, so the redraw seen is theirs alone.
const PROBE = `(() => {
  const samples = (window.__redraws = []);
  let pending;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes('"snapshot"')) return;
        const queue = window.__rootStore && window.__rootStore.game.events.eventQueue;
        pending = queue && queue.length === 0 && pending === undefined ? performance.now() : undefined;
      });
    }
  };
  new MutationObserver(() => {
    if (pending === undefined) return;
    const arrived = pending;
    pending = undefined;
    requestAnimationFrame(() => samples.push(performance.now() - arrived));
  }).observe(document, { childList: true, characterData: true, subtree: true });
})();`;

function bundleBytes(): { raw: number; gzip: number } {
  const dir = path.join(DIST, '_expo/static/js/web');
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.js'));
  const contents = files.map((file) => fs.readFileSync(path.join(dir, file)));
  return { raw: contents.reduce((sum, buffer) => sum + buffer.length, 0), gzip: contents.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0) };
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/**
 * From a channel message arriving to the redrawn table, in Chromium on a 9-seat practice table whose bots
 * play against the stage server, against one 16 ms frame; and the web bundle's size.
 */
export async function tableRedrawBench(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) execSync('EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist', { stdio: 'ignore' });
  const server = await startServer({ host: '127.0.0.1', port: 0 });
  const web = await serveWeb(DIST, 0, { localServer: server.url });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    page.setDefaultTimeout(60000);
    await page.addInitScript({ content: PROBE });
    await page.goto(`http://127.0.0.1:${(web.address() as AddressInfo).port}/`);
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Sign in with Google' }).click()]);
    await popup.getByLabel('Name').fill('Bench');
    await popup.getByLabel('E-mail').fill('bench@example.com');
    await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Continue' }).click()]);
    await page.waitForFunction(() => (window as any).__rootStore?.session?.user);
    // Page functions stay free of async syntax: they are sent to the page as written.
    await page.evaluate((bots) => {
      const store = (window as any).__rootStore;
      const channel = `bench-${Date.now()}`;
      store.game.setGameKind('practice');
      store.game.setBotsCount(bots);
      return Promise.all([store.communication.createChannel(channel), store.game.createGame(channel)]).then(() =>
        (window as any).__navigation.navigate('main', { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } }),
      );
    }, SEATS - 1);
    await page.waitForFunction((seats) => (window as any).__rootStore.game.seatedPlayers.length === seats, SEATS);
    // The bench's own seat folds whenever its turn comes, so the bots keep the messages coming.
    await page.evaluate(() => {
      const game = (window as any).__rootStore.game;
      setInterval(() => {
        if (game.isMyTurn && !game.hasUserTappedOnAction) game.doFoldForPlayer();
      }, 50);
      return game.startGame();
    });
    await page.waitForFunction((samples) => (window as any).__redraws.length >= samples, SAMPLES, { timeout: 240000 });
    const samples: number[] = (await page.evaluate(() => (window as any).__redraws.slice())).sort((a: number, b: number) => a - b);
    const median = quantile(samples, 0.5);
    const worst = samples[samples.length - 1];
    const bundle = bundleBytes();
    console.log(`\nTable redraw in Chromium, ${SEATS} seats, ${samples.length} channel messages (arrival to the frame that shows them):`);
    console.log(`  median ${median.toFixed(1)} ms = ${(median / FRAME_MS).toFixed(2)} x one ${FRAME_MS} ms frame`);
    console.log(`  p90    ${quantile(samples, 0.9).toFixed(1)} ms = ${(quantile(samples, 0.9) / FRAME_MS).toFixed(2)} frames`);
    console.log(`  worst  ${worst.toFixed(1)} ms = ${(worst / FRAME_MS).toFixed(2)} frames`);
    console.log(`Web bundle: ${(bundle.raw / 1024).toFixed(0)} KiB, ${(bundle.gzip / 1024).toFixed(0)} KiB gzipped`);
  } finally {
    await browser.close();
    web.close();
    await server.close();
  }
}

if (require.main === module) void tableRedrawBench();
