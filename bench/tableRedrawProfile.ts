// Where the table's redraw time goes: plays the redraw bench's measured hand into an unminified export
// (names kept, source maps on) under Chromium's CPU profiler, and counts what each React commit drew.
// First, where the bytes of the minified web bundle come from, read through its source map.
// Run: npx tsx bench/tableRedrawProfile.ts   (not part of `npm run bench`: the unminified build is slower)
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { bundleBySource, loadSourceMap, placeOf, type SourceMapConsumer } from './bundleBySource';
import { exportWeb, percentile, playRecordedHands } from './tableRedrawBench';

/**
 * A place in the call tree, not a function: one called from two callers has two nodes, and their
 * times have to be summed.
 */
interface ProfileNode {
  id: number;
  children?: number[];
  /**
   * Lines and columns count from 0.
   */
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * The two lists run in parallel: samples holds the id of the node running at each sample,
 * timeDeltas the microseconds credited to it.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
const TOP = 20;

/**
 * Adds up samples in two ways. Self time goes to the function that was running, by name and by
 * source; inclusive time goes to the functions under src/ found anywhere on its stack. All times
 * are in microseconds.
 */
function selfTimes(profile: CpuProfile, sourceMap: SourceMapConsumer | undefined) {
  const selfUs = new Map<number, number>();
  // Samples 3, 5, 3 with deltas 100, 120, 90 give node 3 a time of 190 and node 5 a time of 120.
  profile.samples.forEach((id, index) => selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0)));
  const byFunction = new Map<string, number>();
  const byPlace = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id) ?? 0;
    if (us === 0) continue;
    total += us;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let place = url ? '(page)' : `(${functionName || 'native'})`;
    let where = '';
    if (url && sourceMap && lineNumber >= 0) {
      // The source map counts lines from 1 and the profile from 0; columns need no shift.
      const original = sourceMap.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      place = placeOf(original.source);
      where = original.line ? `${place}:${original.line}` : place;
    }
    // The original line keeps functions of the same name apart. Without a source map the key is
    // the name alone, and they merge.
    const key = `${functionName || '(anonymous)'}  ${where}`.trim();
    byFunction.set(key, (byFunction.get(key) ?? 0) + us);
    byPlace.set(place, (byPlace.get(place) ?? 0) + us);
  }
  // Time in our own functions with all they call; a function is counted once on a stack that recurses.
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile lists children only; the walk below needs the way up. The root gets no entry,
  // which ends the walk.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const keyOf = new Map<number, string | undefined>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (!url || !sourceMap || lineNumber < 0) continue;
    const original = sourceMap.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    const place = placeOf(original.source);
    // Nodes outside src/ get no key. This key has no line number, so functions sharing a name
    // within one file count as one.
    if (place.startsWith('src/')) keyOf.set(node.id, `${functionName || '(anonymous)'}  ${place}`);
  }
  const inclusive = new Map<string, number>();
  for (const [id, us] of selfUs) {
    // A set, because of recursion: 200 µs spent in the inner a of a > b > a adds 200 to a, not
    // 400, and 200 to b.
    const keys = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const key = keyOf.get(at);
      if (key) keys.add(key);
      if (!nodes.has(at)) break;
    }
    for (const key of keys) inclusive.set(key, (inclusive.get(key) ?? 0) + us);
  }
  const top = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  return { total, functions: top(byFunction), places: top(byPlace), ours: top(inclusive) };
}

async function main() {
  const outDir = path.join(os.tmpdir(), `table-bench-profile-${process.pid}`);
  try {
    exportWeb(outDir, ['--source-maps']);
    // Has to be read before the next export, which empties the same directory.
    const bundle = bundleBySource(outDir);
    console.log(`minified web bundle ${(bundle.total / 1024).toFixed(0)} KiB, by where its bytes came from:`);
    for (const [place, size] of bundle.places) console.log(`  ${place.padEnd(60)} ${(size / 1024).toFixed(0).padStart(5)} KiB  ${((100 * size) / bundle.total).toFixed(1).padStart(5)} %`);

    exportWeb(outDir, ['--no-minify', '--source-maps']);
    // One round, each message alone, since neither rounds nor byMove is given.
    const [{ samples, drawn, cpuProfile }] = await playRecordedHands(outDir, { tally: true, profile: true });
    const totals = samples.map((sample) => sample.total);
    console.log(`unminified build, ${samples.length} messages: median ${percentile(totals, 0.5).toFixed(1)} ms, p95 ${percentile(totals, 0.95).toFixed(1)} ms`);

    // The commits in a message's own frame, and those after it (before the next message's).
    const first = samples[0]?.commitsBefore ?? 0;
    // commitsBefore counts from the page's load while drawn starts with the measured hand, hence
    // the subtraction. With first at 120, a sample with 123 before, 2 commits and 1 late takes
    // entries 3 and 4 here and entry 5 below.
    const own = samples.flatMap((sample) => drawn.slice(sample.commitsBefore - first, sample.commitsBefore - first + sample.commits));
    const late = samples.flatMap((sample) => drawn.slice(sample.commitsBefore - first + sample.commits, sample.commitsBefore - first + sample.commits + sample.lateCommits));
    for (const [label, commits] of [
      ['in the message\'s frame', own],
      ['after it', late],
    ] as const) {
      const components = new Map<string, number>();
      for (const commit of commits) for (const [name, count] of Object.entries(commit)) components.set(name, (components.get(name) ?? 0) + count);
      const drawnInAll = commits.reduce((sum, commit) => sum + Object.entries(commit).reduce((a, [name, b]) => a + (name.startsWith('@') ? 0 : b), 0), 0);
      // The lower bound of 1 avoids dividing zero by zero when there were no such commits.
      console.log(`\n${commits.length} React commits ${label} (${(commits.length / samples.length).toFixed(2)} a message), ${(drawnInAll / Math.max(1, commits.length)).toFixed(0)} components drawn a commit; most drawn:`);
      const list = (entries: [string, number][]) => {
        for (const [name, count] of entries.sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
          console.log(`  ${name.padEnd(40)} ${String(count).padStart(6)}  (${(count / samples.length).toFixed(1)} a message)`);
        }
      };
      list([...components].filter(([name]) => !name.startsWith('@')));
      console.log('  where the commits started (drawn with no component above them drawn):');
      list([...components].filter(([name]) => name.startsWith('@')).map(([name, count]) => [name.slice(1), count]));
    }

    // The map now in outDir belongs to the unminified export, the build that was profiled.
    const { total, functions, places, ours } = selfTimes(cpuProfile as CpuProfile, loadSourceMap(outDir));
    // For example, 30,000 µs of 600,000 over 100 messages is 5.0 % and 0.30 ms a message.
    const share = (us: number) => `${((100 * us) / total).toFixed(1).padStart(5)} %  ${(us / 1000 / samples.length).toFixed(2)} ms a message`;
    console.log(`\nCPU self time by source (${(total / 1000).toFixed(0)} ms sampled, idle included):`);
    for (const [place, us] of places) console.log(`  ${place.padEnd(60)} ${share(us)}`);
    // These shares overlap, as a caller's time contains its callees', so they can add up to more
    // than 100 %.
    console.log('\nCPU time in our own functions, with what they call:');
    for (const [name, us] of ours) console.log(`  ${name.slice(0, 90).padEnd(90)} ${share(us)}`);
    console.log('\nCPU self time by function:');
    for (const [name, us] of functions) console.log(`  ${name.slice(0, 90).padEnd(90)} ${share(us)}`);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

// Exits explicitly, so a handle still open cannot keep the process alive; main has deleted its
// directory by then.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
