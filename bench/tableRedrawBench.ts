import { execFileSync } from 'child_process';
import * as fs from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';

import { launchBrowser } from '../e2e/support/browser';
import { serveWeb } from '../scripts/serveWeb';
import { NINE_SEAT_FIXTURE, readRecordedMessages } from './tableRedrawMessages';

const FRAME_MS = 16;
const ROUNDS = 3;
// Messages the server sent within this many ms of each other came from one move.
const MOVE_WINDOW_MS = 5;
const VIEWPORT = { width: 390, height: 844 };
const ROOT = path.resolve(__dirname, '..');
const PAGE_SCRIPT = path.join(__dirname, 'tableRedrawPage.js');

export interface RedrawSample {
  index: number;
  kind: string;
  /** The server's time of the event, in ms. */
  timestamp: number;
  arrived: number;
  applied: number;
  committed: number;
  redrawn: number;
  commits: number;
  commitsBefore: number;
  lateCommits: number;
}

/**
 * Notes the time of each React commit from the page's first script on, through the hook its renderer reports
 * to; with `tally`, also the components each commit drew (a fiber that did work carries flag 1), and, under
 * '@' + name, those of them drawn while no component above them was: where the commit started.
 */
const countCommits = (tally: boolean) => `(() => {
  const times = [], drawn = [];
  globalThis.__benchCommits = { times, drawn };
  const nameOf = (type) => type && (type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || (type.type && nameOf(type.type)));
  const ancestorsOf = (fiber) => {
    const names = [];
    for (let up = fiber.return; up && names.length < 3; up = up.return) {
      const name = up.type && typeof up.type !== 'string' && nameOf(up.type);
      if (name && name !== names[names.length - 1] && name !== 'View') names.push(name);
    }
    return names;
  };
  const seen = new WeakMap();
  const tallyOf = (root) => {
    const names = {};
    const add = (key) => { names[key] = (names[key] || 0) + 1; };
    // Each entry: a fiber, and whether a component above it was drawn in this commit.
    const stack = [[root.current, false]];
    while (stack.length > 0) {
      const [fiber, under] = stack.pop();
      const composite = fiber.type && typeof fiber.type !== 'string';
      // A subtree React left alone keeps the fibers, and the flags, of the commit that last drew it.
      const last = seen.get(fiber);
      const fresh = !last || last[0] !== fiber.memoizedProps || last[1] !== fiber.memoizedState;
      seen.set(fiber, [fiber.memoizedProps, fiber.memoizedState]);
      const worked = composite && fresh && (fiber.flags & 1) !== 0;
      if (worked) {
        const name = nameOf(fiber.type) || 'anonymous';
        add(name);
        // Drawn although nothing above it was: where the commit started.
        if (!under) add('@' + [name, ...ancestorsOf(fiber)].join(' < '));
      }
      if (fiber.sibling) stack.push([fiber.sibling, under]);
      if (fiber.child) stack.push([fiber.child, under || worked]);
    }
    return names;
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot(id, root) { times.push(performance.now()); if (${tally}) drawn.push(tallyOf(root)); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, onScheduleFiberRoot() {}, setStrictMode() {},
  };
})();`;

export function exportWeb(outDir: string, extraArgs: string[] = []): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** The script files the export's page loads, in the order it names them. */
export function bundleSizes(outDir: string): { file: string; bytes: number; gzipBytes: number }[] {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const content = fs.readFileSync(path.join(outDir, decodeURIComponent(source.replace(/^\//, '').split('?')[0])));
    return { file: source, bytes: content.length, gzipBytes: zlib.gzipSync(content).length };
  });
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1))];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const frames = (value: number) => `${(value / FRAME_MS).toFixed(2)} frames`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export interface RedrawRun {
  samples: RedrawSample[];
  /** With `tally`: per commit of the measured hand, the components it drew. */
  drawn: Record<string, number>[];
  /** With `profile`: the CPU profile of the measured hand. */
  cpuProfile?: unknown;
}

/**
 * Opens the nine-seat table of the export in a fresh page for each round and plays the recorded messages
 * into it: the first hand warms the page up (code compiled, every piece of the table drawn once), the
 * second is measured.
 */
export async function playRecordedHands(outDir: string, options: { rounds?: number; tally?: boolean; profile?: boolean } = {}): Promise<RedrawRun[]> {
  const { messages } = readRecordedMessages();
  const measuredFrom = messages.findIndex((message) => message.payload?.kind === 'poker:table:reset') + 1;
  if (measuredFrom <= 0 || measuredFrom >= messages.length) throw new Error('the recording holds no second hand: record it again');
  const source = fs.readFileSync(PAGE_SCRIPT, 'utf8').trim().replace(/;$/, '');
  let web: Server | undefined;
  const browser = await launchBrowser();
  try {
    web = await serveWeb(outDir, 0);
    const url = `http://127.0.0.1:${(web.address() as AddressInfo).port}/?fixture=${NINE_SEAT_FIXTURE}`;
    const runs: RedrawRun[] = [];
    for (let round = 0; round < (options.rounds ?? 1); round++) {
      const page = await browser.newPage({ viewport: VIEWPORT });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(countCommits(Boolean(options.tally)));
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__FIXTURE__ !== undefined);
      await page.evaluate(() => document.fonts.ready);
      // The table subscribes once it is drawn; an empty result shows when it has, and does nothing.
      await page.waitForFunction(() => (globalThis.__FIXTURE__?.deliver({ data: {} }) ?? 0) > 0);
      // The messages come over a live socket.
      await page.evaluate(() => globalThis.__FIXTURE__?.rootStore.network.setWebSocketState('connected'));
      const play = (first: number, last: number, warmUp: boolean) =>
        page.evaluate(`${source}(${JSON.stringify({ messages: messages.slice(first, last), first, warmUp })})`) as Promise<RedrawSample[]>;
      await play(0, measuredFrom, true);
      const drawnBefore = await page.evaluate(() => (globalThis as { __benchCommits?: { drawn: unknown[] } }).__benchCommits?.drawn.length ?? 0);
      const cdp = options.profile ? await page.context().newCDPSession(page) : undefined;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const samples = await play(measuredFrom, messages.length, false);
      const cpuProfile = cdp ? (await cdp.send('Profiler.stop')).profile : undefined;
      const drawn = await page.evaluate(
        (from) => (globalThis as { __benchCommits?: { drawn: Record<string, number>[] } }).__benchCommits?.drawn.slice(from) ?? [],
        drawnBefore,
      );
      if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
      await page.close();
      runs.push({ samples, drawn, cpuProfile });
    }
    return runs;
  } finally {
    await browser.close();
    web?.close();
  }
}

const redrawOf = (sample: RedrawSample) => sample.redrawn - sample.arrived;

function report(runs: RedrawRun[]): void {
  const first = runs[0].samples;
  // A message's time is its median over the rounds: a hiccup of the machine in one round is not the table's.
  const perMessage = first.map((sample, offset) => ({
    kind: sample.kind,
    redraw: percentile(runs.map((run) => redrawOf(run.samples[offset])), 0.5),
    store: percentile(runs.map((run) => run.samples[offset].applied - run.samples[offset].arrived), 0.5),
    react: percentile(runs.map((run) => run.samples[offset].committed - run.samples[offset].applied), 0.5),
    browser: percentile(runs.map((run) => run.samples[offset].redrawn - run.samples[offset].committed), 0.5),
  }));
  const totals = perMessage.map((message) => message.redraw);
  const median = percentile(totals, 0.5);
  const p95 = percentile(totals, 0.95);
  const worst = perMessage.reduce((slowest, message) => (message.redraw > slowest.redraw ? message : slowest));
  const over = totals.filter((total) => total > FRAME_MS).length;
  const roundMedians = runs.map((run) => percentile(run.samples.map(redrawOf), 0.5));
  const part = (figure: (message: (typeof perMessage)[number]) => number) => ms(percentile(perMessage.map(figure), 0.5));
  console.log(
    `\nTable redraw in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, 9 seats: ${first.length} subscription messages of a recorded hand ` +
      `(after a hand of warm-up), each message's median of ${runs.length} rounds; frames of ${FRAME_MS} ms`,
  );
  console.log(
    `  message -> table redrawn   median ${ms(median)} = ${frames(median)}   p95 ${ms(p95)} = ${frames(p95)}   ` +
      `worst ${ms(worst.redraw)} = ${frames(worst.redraw)} (${worst.kind})`,
  );
  console.log(
    `  over one ${FRAME_MS} ms frame: ${over} of ${first.length} messages   round medians ${roundMedians.map(ms).join(', ')}   ` +
      `median parts: store ${part((m) => m.store)}, react ${part((m) => m.react)}, style/layout/paint ${part((m) => m.browser)}`,
  );
  // One command sends several messages at once, each drawn in full: what a move costs the page.
  const moves: number[] = [];
  first.forEach((sample, offset) => {
    const sameMove = offset > 0 && sample.timestamp - first[offset - 1].timestamp <= MOVE_WINDOW_MS;
    if (sameMove) moves[moves.length - 1] += perMessage[offset].redraw;
    else moves.push(perMessage[offset].redraw);
  });
  const moveMedian = percentile(moves, 0.5);
  const moveWorst = Math.max(...moves);
  console.log(
    `  a move (the ${(first.length / moves.length).toFixed(1)} messages one command sends at once), its redraws summed: ` +
      `median ${ms(moveMedian)} = ${frames(moveMedian)}   worst ${ms(moveWorst)} = ${frames(moveWorst)}   (${moves.length} moves)`,
  );
  const byKind = new Map<string, number[]>();
  for (const message of perMessage) byKind.set(message.kind, [...(byKind.get(message.kind) ?? []), message.redraw]);
  const kinds = [...byKind].map(([kind, values]) => ({ kind, count: values.length, median: percentile(values, 0.5), worst: Math.max(...values) }));
  kinds.sort((a, b) => b.worst - a.worst);
  console.log('  slowest kinds:');
  for (const kind of kinds.slice(0, 5)) {
    console.log(`    ${kind.kind.padEnd(48)} x${String(kind.count).padEnd(4)} median ${ms(kind.median)}   worst ${ms(kind.worst)}`);
  }
}

/** Message-to-redraw time of the table screen against one frame, and the size of the web bundle. */
export async function tableRedrawBench(): Promise<void> {
  const outDir = path.join(os.tmpdir(), `table-bench-web-${process.pid}`);
  try {
    exportWeb(outDir);
    const scripts = bundleSizes(outDir);
    report(await playRecordedHands(outDir, { rounds: ROUNDS }));
    console.log('\nWeb bundle (expo export --platform web; gzip at its default level)');
    for (const { file, bytes, gzipBytes } of scripts) console.log(`  ${path.basename(file).padEnd(48)} ${kb(bytes)}   gzip ${kb(gzipBytes)}`);
    if (scripts.length > 1) {
      const sum = (figure: (script: (typeof scripts)[number]) => number) => scripts.reduce((total, script) => total + figure(script), 0);
      console.log(`  ${'all scripts'.padEnd(48)} ${kb(sum((s) => s.bytes))}   gzip ${kb(sum((s) => s.gzipBytes))}`);
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  tableRedrawBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
