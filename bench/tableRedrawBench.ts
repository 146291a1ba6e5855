/*
 * Measures how long the web app's main thread is busy with recorded table messages, and prints the
 * result against a frame's budget. One web export is served on loopback; each round opens it in a
 * fresh page, plays a warm-up hand, then a measured one. Two scripts meet inside the page: one,
 * injected before load, logs React commits in a global, and the other delivers the messages and
 * reads that log to build samples. The samples are reduced to a median per group over the rounds
 * before percentiles are taken across groups.
 */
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

/**
 * One frame at 60 a second, about 16.7 ms; both goals in the report are judged against it.
 */
const FRAME_MS = 1000 / 60;
/**
 * An odd number gives the median over the rounds a true middle value: of three it is the second.
 */
const ROUNDS = 3;
// Messages the server sent within this many ms of each other came from one move.
const MOVE_WINDOW_MS = 5;
const VIEWPORT = { width: 390, height: 844 };
const ROOT = path.resolve(__dirname, '..');
/**
 * Read as text and evaluated in the page, not imported, so it can use only what the page itself
 * provides.
 */
const PAGE_SCRIPT = path.join(__dirname, 'tableRedrawPage.js');

export interface RedrawSample {
  /** Index of the group's first message in the recording. */
  index: number;
  /**
   * The next sample's index is this sample's index plus its count.
   */
  count: number;
  /**
   * One entry per message, in order, with an empty string where a message has no kind.
   */
  kinds: string[];
  /** The server's time of the group's first event, in ms. */
  timestamp: number;
  /** Main-thread time of handing the messages over, one task each. */
  delivery: number;
  /** From the frame's start to the end of the app's frame callback and React's commit. */
  apply: number;
  /** Style, layout and paint of that frame. */
  paint: number;
  /**
   * Delivery, apply and paint added up; the idle wait for the frame is in none of them.
   */
  total: number;
  commits: number;
  /**
   * Commits since the page loaded, warm-up included, as counted at the frame's start: a position
   * in the page's whole log, not in this hand's part of it.
   */
  commitsBefore: number;
  /**
   * Commits after this group's frame and before the next group's frame starts; for the last group,
   * up to the end of play.
   */
  lateCommits: number;
  split: boolean;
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

/**
 * Blocks until the export is done and throws if the command fails. Whatever outDir held is deleted
 * first, so a second export into the same directory replaces the first: read what you need from
 * one before starting another.
 */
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
  // Only script tags with a double-quoted src match, so inline scripts are left out of the sizes.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    // A src is a URL, not a path: '/js/a%20b.js?v=1' becomes 'js/a b.js' under outDir. The query
    // is cut before decoding, so an encoded question mark in a file name survives.
    const content = fs.readFileSync(path.join(outDir, decodeURIComponent(source.replace(/^\//, '').split('?')[0])));
    return { file: source, bytes: content.length, gzipBytes: zlib.gzipSync(content).length };
  });
}

/**
 * Nearest rank: the result is one of the values, never a blend of two. For 30, 10, 20, 40 and a
 * share of 0.5 the index is ceil(2) - 1 = 1, which gives 20, the lower of the middle two. An empty
 * list gives undefined.
 */
export function percentile(values: number[], share: number): number {
  // Sorted as a copy, because callers go on using their lists in recording order.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1))];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * For example, 25 ms reads as 1.50 frames.
 */
const frames = (value: number) => `${(value / FRAME_MS).toFixed(2)} frames`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * What one round yields. Rounds played with the same options have the same groups at the same
 * offsets, which is what lets figuresOf compare them sample by sample.
 */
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
export async function playRecordedHands(
  outDir: string,
  options: { rounds?: number; tally?: boolean; profile?: boolean; byMove?: boolean } = {},
): Promise<RedrawRun[]> {
  const { messages } = readRecordedMessages();
  // The first reset message ends the warm-up hand and belongs to it. With the reset at index 57,
  // messages 0 to 57 warm up and 58 onwards are measured; with no reset, -1 + 1 gives 0, which the
  // next line rejects along with a reset that comes last.
  const measuredFrom = messages.findIndex((message) => message.payload?.kind === 'poker:table:reset') + 1;
  if (measuredFrom <= 0 || measuredFrom >= messages.length) throw new Error('the recording holds no second hand: record it again');
  // The script is a single function expression. Its closing semicolon has to go, or the argument
  // list appended in play would be a statement of its own and the function would never be called.
  const source = fs.readFileSync(PAGE_SCRIPT, 'utf8').trim().replace(/;$/, '');
  // Declared outside the try so that the finally block can close the server, or skip it if it
  // never started.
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
      // Must come before goto: React's renderer looks for the hook as it loads and would not
      // report to one installed later.
      await page.addInitScript(countCommits(Boolean(options.tally)));
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__FIXTURE__ !== undefined);
      // A font arriving during play would cause a new layout and add to some group's paint time.
      await page.evaluate(() => document.fonts.ready);
      // The table subscribes once it is drawn; an empty result shows when it has, and does nothing.
      await page.waitForFunction(() => (globalThis.__FIXTURE__?.deliver({ data: {} }) ?? 0) > 0);
      // The messages come over a live socket.
      await page.evaluate(() => globalThis.__FIXTURE__?.rootStore.network.setWebSocketState('connected'));
      // Plays messages from first up to, not including, last. Passing first along makes each
      // sample's index refer to the whole recording. The expression is a string, so the messages
      // travel as JSON inside it.
      const play = (first: number, last: number, warmUp: boolean) => {
        const slice = messages.slice(first, last);
        // Grouping works on the slice alone, so a move cannot reach across from the warm-up hand
        // into the measured one.
        const groups = options.byMove ? groupByMove(slice) : slice.map((message) => [message]);
        return page.evaluate(`${source}(${JSON.stringify({ groups, first, warmUp })})`) as Promise<RedrawSample[]>;
      };
      await play(0, measuredFrom, true);
      // Marks where the measured hand begins in the page's log of drawn components. Without tally
      // that log stays empty, and so does the run's drawn list.
      const drawnBefore = await page.evaluate(() => (globalThis as { __benchCommits?: { drawn: unknown[] } }).__benchCommits?.drawn.length ?? 0);
      const cdp = options.profile ? await page.context().newCDPSession(page) : undefined;
      if (cdp) {
        await cdp.send('Profiler.enable');
        // The interval is in microseconds, so about ten samples per millisecond, and it has to be
        // set before the profiler starts.
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const samples = await play(measuredFrom, messages.length, false);
      // Stopped before anything else is asked of the page, so that reading the log back is not in
      // the profile.
      const cpuProfile = cdp ? (await cdp.send('Profiler.stop')).profile : undefined;
      const drawn = await page.evaluate(
        (from) => (globalThis as { __benchCommits?: { drawn: Record<string, number>[] } }).__benchCommits?.drawn.slice(from) ?? [],
        drawnBefore,
      );
      // Checked after play, so a round in which the page threw gives no figures at all.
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

/** The messages one command sent: the server sent them within a few ms of each other. */
export function groupByMove<T extends { payload?: Record<string, unknown> }>(messages: T[]): T[][] {
  const groups: T[][] = [];
  messages.forEach((message, offset) => {
    const previous = messages[offset - 1]?.payload?.timestamp;
    const timestamp = message.payload?.timestamp;
    // The gap is taken to the previous message, not to the group's first, so times 100, 104, 108
    // and 120 give one group of three and one of one, although 108 is 8 ms after 100. A message
    // without a numeric time, and the one following it, each start a new group.
    const sameMove = offset > 0 && typeof timestamp === 'number' && typeof previous === 'number' && timestamp - previous <= MOVE_WINDOW_MS;
    if (sameMove) groups[groups.length - 1].push(message);
    else groups.push([message]);
  });
  return groups;
}

interface RedrawFigures {
  median: number;
  p95: number;
  worst: number;
  worstKinds: string[];
  /**
   * Includes the groups counted in overTwo; a total of exactly one frame is not over.
   */
  overOne: number;
  overTwo: number;
  count: number;
  /**
   * Counted over all rounds, unlike count, which is the number of groups in one round.
   */
  split: number;
  /**
   * Each part has its own median over the groups, so the three need not add up to the median
   * total.
   */
  parts: { delivery: number; apply: number; paint: number };
  commitsMedian: number;
  perGroup: { kinds: string[]; total: number }[];
}

/** Each group's time is its median over the rounds: a hiccup of the machine in one round is not the table's. */
function figuresOf(runs: RedrawRun[]): RedrawFigures {
  const first = runs[0].samples;
  // One group's figure over the rounds: totals of 12, 40 and 13 ms give 13.
  const across = (offset: number, figure: (sample: RedrawSample) => number) => percentile(runs.map((run) => figure(run.samples[offset])), 0.5);
  const perGroup = first.map((sample, offset) => ({
    kinds: sample.kinds,
    total: across(offset, (s) => s.total),
    delivery: across(offset, (s) => s.delivery),
    apply: across(offset, (s) => s.apply),
    paint: across(offset, (s) => s.paint),
    commits: across(offset, (s) => s.commits),
  }));
  const totals = perGroup.map((group) => group.total);
  // Needs at least one group, since reduce without a start value throws on an empty list; on a tie
  // the earlier group stays.
  const worst = perGroup.reduce((slowest, group) => (group.total > slowest.total ? group : slowest));
  const part = (figure: (group: (typeof perGroup)[number]) => number) => percentile(perGroup.map(figure), 0.5);
  return {
    median: percentile(totals, 0.5),
    p95: percentile(totals, 0.95),
    worst: worst.total,
    worstKinds: worst.kinds,
    overOne: totals.filter((total) => total > FRAME_MS).length,
    overTwo: totals.filter((total) => total > 2 * FRAME_MS).length,
    count: totals.length,
    split: runs.reduce((sum, run) => sum + run.samples.filter((sample) => sample.split).length, 0),
    parts: { delivery: part((g) => g.delivery), apply: part((g) => g.apply), paint: part((g) => g.paint) },
    commitsMedian: part((g) => g.commits),
    perGroup,
  };
}

const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
/**
 * Folds repeats in order of first appearance: bet, bet, pot becomes "bet x2, pot".
 */
const shortKinds = (kinds: string[]) => {
  const counts = new Map<string, number>();
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return [...counts].map(([kind, count]) => (count > 1 ? `${kind} x${count}` : kind)).join(', ');
};

function report(single: RedrawRun[], moves: RedrawRun[]): void {
  const alone = figuresOf(single);
  const move = figuresOf(moves);
  const ratio = (value: number) => `${frames(value)} (${value.toFixed(1)} ms)`;
  console.log(
    `\nTable redraw in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, 9 seats, a recorded hand after a hand of warm-up; ` +
      `main-thread work from the messages' arrival to the frame that shows them drawn, against a frame of ${FRAME_MS.toFixed(1)} ms; ` +
      `each figure the median of ${single.length} rounds`,
  );
  // Both passes play the same messages, so dividing their group counts gives messages per move:
  // 120 messages in 40 moves is 3.0.
  console.log(
    `  goal, a whole move within one frame at p95: ${met(move.p95 <= FRAME_MS)}   a move (${(alone.count / move.count).toFixed(1)} messages, delivered as a socket does) ` +
      `median ${ratio(move.median)}   p95 ${ratio(move.p95)}   worst ${ratio(move.worst)}   over a frame: ${move.overOne} of ${move.count} moves`,
  );
  console.log(
    `  goal, no single message over two frames: ${met(alone.overTwo === 0)}   a message alone median ${ratio(alone.median)}   p95 ${ratio(alone.p95)}   ` +
      `worst ${ratio(alone.worst)} (${shortKinds(alone.worstKinds)})   over a frame: ${alone.overOne} of ${alone.count}`,
  );
  for (const [label, figures] of [
    ['a move', move],
    ['a message', alone],
  ] as const) {
    console.log(
      `  where ${label} goes (medians): handing the messages over ${ms(figures.parts.delivery)}, the app's frame callback with React's commit ` +
        `${ms(figures.parts.apply)}, style/layout/paint ${ms(figures.parts.paint)}; React commits in the frame ${figures.commitsMedian}` +
        (figures.split > 0 ? `; ${figures.split} drawn over two frames (a message came after the frame began)` : ''),
    );
  }
  console.log('  slowest moves:');
  // Sorts a copy, which leaves perGroup in recording order.
  for (const group of [...move.perGroup].sort((a, b) => b.total - a.total).slice(0, 3)) {
    console.log(`    ${ms(group.total).padStart(9)}  ${shortKinds(group.kinds)}`);
  }
  const byKind = new Map<string, number[]>();
  // In the pass with messages alone a group holds one message, so its first kind is its only one.
  for (const group of alone.perGroup) byKind.set(group.kinds[0], [...(byKind.get(group.kinds[0]) ?? []), group.total]);
  const kinds = [...byKind].map(([kind, values]) => ({ kind, count: values.length, median: percentile(values, 0.5), worst: Math.max(...values) }));
  kinds.sort((a, b) => b.worst - a.worst);
  console.log('  slowest kinds of message, alone:');
  for (const kind of kinds.slice(0, 5)) {
    console.log(`    ${kind.kind.padEnd(48)} x${String(kind.count).padEnd(4)} median ${ms(kind.median)}   worst ${ms(kind.worst)}`);
  }
}

/** Message-to-redraw time of the table screen against one frame, and the size of the web bundle. */
export async function tableRedrawBench(): Promise<void> {
  // The process id keeps two benches running at once out of each other's directory.
  const outDir = path.join(os.tmpdir(), `table-bench-web-${process.pid}`);
  try {
    exportWeb(outDir);
    const scripts = bundleSizes(outDir);
    const single = await playRecordedHands(outDir, { rounds: ROUNDS });
    const moves = await playRecordedHands(outDir, { rounds: ROUNDS, byMove: true });
    report(single, moves);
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

// The profiling script imports this module for its functions; the bench itself runs only when
// started directly.
if (require.main === module) {
  tableRedrawBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
