/*
 * Exports our web app and the one in bareExpoApp, serves each in turn to a newly launched
 * Chromium, and counts what the page transfers until a known text is visible. Both visits go
 * through the same measuring function, so their ratio compares like with like. The report adds the
 * loaded faces, the scripts left for later and the sources behind the first script; the last two
 * are read from our export on disk, so the temporary directories are removed only at the end.
 */
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';

import { launchBrowser } from '../e2e/support/browser';
import { serveWeb } from '../scripts/serveWeb';
import { startServer } from '../server/startServer';
import { bundleBySource } from './bundleBySource';
import { exportWeb } from './tableRedrawBench';

const GOAL_BYTES = 1.5 * 1024 * 1024;
const VIEWPORT = { width: 390, height: 844 };
const BARE_APP = path.join(__dirname, 'bareExpoApp');
const SCRIPTS = '_expo/static/js/web';

export interface FirstVisit {
  bytes: number;
  /** What came, largest first: path, kind and bytes on the wire. */
  files: { url: string; kind: string; bytes: number }[];
  /** The faces the page had loaded when it was ready. */
  faces: string[];
}

/**
 * One request while the page loads, kept by request id; its bytes grow as the browser's events
 * arrive.
 */
interface Transfer {
  url: string;
  kind: string;
  bytes: number;
}

/**
 * Opens the export's first page in a fresh context with the cache off and counts the bytes Chromium took
 * off the wire (headers and compressed bodies) until `readyText` shows.
 */
async function firstVisit(outDir: string, readyText: string, localServer?: string): Promise<FirstVisit> {
  const web = await serveWeb(outDir, 0, { localServer, precompress: true });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const transfers = new Map<string, Transfer>();
    // The entry has to be made here, since the later events carry only the request id; bytes for
    // an unknown id are dropped.
    cdp.on('Network.requestWillBeSent', (event) => transfers.set(event.requestId, { url: event.request.url, kind: event.type ?? 'Other', bytes: 0 }));
    cdp.on('Network.dataReceived', (event) => {
      const transfer = transfers.get(event.requestId);
      if (transfer) transfer.bytes += event.encodedDataLength;
    });
    // The finished length counts the headers too; it replaces what the chunks added up to.
    cdp.on('Network.loadingFinished', (event) => {
      const transfer = transfers.get(event.requestId);
      // Keeps the larger count: chunks adding up to 900 bytes and a finished length of 1100 give
      // 1100, while a smaller finished length does not lower the sum.
      if (transfer) transfer.bytes = Math.max(transfer.bytes, event.encodedDataLength);
    });
    // Sent after the listeners are in place and before the navigation, so the page's own document
    // is counted as well.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const origin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
    await page.goto(`${origin}/`);
    await page.getByText(readyText, { exact: true }).first().waitFor({ state: 'visible', timeout: 60000 });
    // Leaves out data: URLs and requests to other origins, so neither reaches the total or the
    // file list.
    const files = [...transfers.values()].filter((transfer) => transfer.url.startsWith(origin));
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      // Several weights of one family give the same name; the set keeps one of each.
      return [...new Set(loaded)];
    });
    await context.close();
    return {
      bytes: files.reduce((sum, file) => sum + file.bytes, 0),
      files: files.map((file) => ({ ...file, url: file.url.slice(origin.length) })).sort((a, b) => b.bytes - a.bytes),
      faces,
    };
  } finally {
    // Reached as well when the text does not show within 60 seconds, so a failed visit also closes
    // its browser and server.
    await browser.close();
    web.close();
  }
}

function exportBareApp(outDir: string): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  // Blocks until the export ends and throws if it exits with an error; its output is captured, not
  // printed.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: BARE_APP,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * Divides by 1024 twice, just as the goal multiplies, so the goal prints as 1.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const brotliOf = (file: string) => zlib.brotliCompressSync(fs.readFileSync(file), { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** The bundles the first page does not load: fetched when their screen is first opened. */
function laterBundles(outDir: string): { file: string; bytes: number; brotli: number }[] {
  // A script counts as later when its file name appears nowhere in index.html; the .js ending
  // keeps source maps out.
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return fs
    .readdirSync(path.join(outDir, SCRIPTS))
    .filter((file) => file.endsWith('.js') && !html.includes(file))
    .map((file) => ({ file, bytes: fs.statSync(path.join(outDir, SCRIPTS, file)).size, brotli: brotliOf(path.join(outDir, SCRIPTS, file)) }));
}

function byKind(visit: FirstVisit): string {
  const kinds = new Map<string, number>();
  for (const file of visit.files) kinds.set(file.kind, (kinds.get(file.kind) ?? 0) + file.bytes);
  return [...kinds]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind.toLowerCase()} ${kb(bytes)}`)
    .join(', ');
}

/**
 * What a newcomer's first visit downloads before the sign-up slides can be used, beside the first visit of a
 * bare Expo web app exported in the same run with the same SDK.
 */
export async function firstVisitBench(): Promise<void> {
  // The process id keeps two simultaneous runs on one machine from sharing a directory.
  const ours = path.join(os.tmpdir(), `first-visit-web-${process.pid}`);
  const bare = path.join(os.tmpdir(), `first-visit-bare-${process.pid}`);
  const local = await startServer({ host: '127.0.0.1', port: 0, dataDir: ':memory:' });
  try {
    // The source maps are needed further down: bundleBySource throws without one.
    exportWeb(ours, ['--source-maps']);
    exportBareApp(bare);
    const app = await firstVisit(ours, 'Sign in with Google', local.url);
    const reference = await firstVisit(bare, 'Ready');
    console.log(
      `\nFirst visit in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, a fresh context with the cache off, bytes on the wire until the page can be used ` +
        `(ours: "Sign in with Google" shows; the bare Expo app of the same SDK: its one line shows)`,
    );
    // A missed goal is only printed; the run does not fail for it.
    console.log(
      `  goal, at most ${mb(GOAL_BYTES)}: ${app.bytes <= GOAL_BYTES ? 'met' : 'NOT met'}   ours ${mb(app.bytes)} (${app.files.length} files) = ` +
        `${(app.bytes / reference.bytes).toFixed(2)} x the bare app's ${mb(reference.bytes)} (${reference.files.length} files)`,
    );
    console.log(`  ours by kind: ${byKind(app)}   the bare app: ${byKind(reference)}`);
    console.log(`  faces loaded at the sign-up screen: ${app.faces.join(', ') || 'none'}`);
    console.log('  largest files of our first visit:');
    for (const file of app.files.slice(0, 6)) console.log(`    ${kb(file.bytes).padStart(8)}  ${file.kind.toLowerCase().padEnd(10)} ${path.basename(file.url)}`);
    const later = laterBundles(ours);
    console.log(
      later.length > 0
        ? `  fetched when first opened (the web export splits them): ${later.map((b) => `${b.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(b.bytes)} (brotli ${kb(b.brotli)})`).join(', ')}`
        : '  the web export loads every screen with the first page: it split nothing',
    );
    const { total, places } = bundleBySource(ours);
    console.log(`  where the first page's script goes (${kb(total)} minified, by package or folder of ours, through its source map):`);
    // Shares are of the whole script and at most ten places are printed, so they need not add up
    // to 100 %.
    console.log(`    ${places.slice(0, 10).map(([place, bytes]) => `${place} ${kb(bytes)} (${((100 * bytes) / total).toFixed(0)} %)`).join(', ')}`);
  } finally {
    await local.close();
    fs.rmSync(ours, { recursive: true, force: true });
    fs.rmSync(bare, { recursive: true, force: true });
  }
}

if (require.main === module) {
  // Setting the exit code instead of exiting at once lets pending output finish while the run
  // still reports failure.
  firstVisitBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
