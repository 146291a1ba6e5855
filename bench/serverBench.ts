import { playOurTable } from './playOurTable';
import { LoadResult, percentile, runLoad } from './serverLoad/runLoad';

// Measured with this bench's load before the stage server's speed work (50 tables of 6, scaled clocks): about
// 7 ms of server CPU a move at 140 to 185 moves a second, the server pinned above a core.
const BEFORE = { cpuPerMoveMs: 7 };
const GOALS = { cpuPerMoveMs: 0.75, p99Ms: 100, belowCoreShare: 0.8 };
// The goal is a tenth of the 7 ms a move measured while the engine's command took about 0.06 ms. This
// machine's speed moves by half between windows, so the goal is also given as a multiple of the engine's
// command measured in the same run.
const ENGINE_MS_WHEN_SET = 0.06;
const LOADS = [1, 20, 50, 200];
const SEATS = 6;

/** The engine's own cost of a command in the server's form (read back, every snapshot, written out), in ms. */
function engineCommandMs(): number {
  const run = { seats: SEATS, hands: 60, stack: 10000, seed: 6 };
  playOurTable({ ...run, hands: 30 });
  const rounds = Array.from({ length: 5 }, () => {
    const start = process.hrtime.bigint();
    const costs = playOurTable(run);
    return Number(process.hrtime.bigint() - start) / 1e6 / costs.commands;
  }).sort((a, b) => a - b);
  return rounds[rounds.length >> 1];
}

const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT MET');

function line(tables: number, result: LoadResult, engineMs: number): string {
  const { report, serverCpuMs, serverSystemCpuMs, wallMs } = result;
  const cpuPerMove = serverCpuMs / report.moves;
  return (
    `  ${String(tables).padStart(3)} tables: ${((report.moves * 1000) / wallMs).toFixed(0).padStart(5)} moves/s` +
    `   server CPU a move ${ms(cpuPerMove)} (${(cpuPerMove / engineMs).toFixed(1)}x the engine's command; system ${ms(serverSystemCpuMs / report.moves)})` +
    `   server ${Math.round((100 * serverCpuMs) / wallMs)}% of a core` +
    `   round trip p50 ${ms(percentile(report.roundTrips, 0.5))} p99 ${ms(percentile(report.roundTrips, 0.99))}` +
    `   reply p50 ${ms(percentile(report.replies, 0.5))} p99 ${ms(percentile(report.replies, 0.99))}` +
    `   refused ${report.refused.length}, turns the clock took ${report.timedOut}`
  );
}

/**
 * The real server in its own process and real sockets: tables of six, each player on his own graphql-ws
 * socket, answering over HTTP as soon as he is named, clocks at a tenth. For each load: moves a second,
 * the server's CPU a move (user and system, read from /proc) beside the engine's own command cost measured
 * in the same run, and the round trip from a move sent to the next player's socket naming him.
 */
export async function serverBench(): Promise<void> {
  const engineMs = engineCommandMs();
  console.log(`\nStage server, tables of ${SEATS}, clocks at 0.1: the engine's own command in the server's form ${ms(engineMs)} (median of 5 rounds)`);
  const results = new Map<number, LoadResult>();
  const every: LoadResult[] = [];
  const load = (tables: number) =>
    runLoad({
      tables,
      seats: SEATS,
      clients: Math.min(8, Math.ceil(tables / 17)),
      warmUpMs: 3000,
      measureMs: 6000,
      checkCards: false,
      serverEnv: { SERVER_PORT: process.env.SERVER_PORT ?? '0', SERVER_TIME_SCALE: '0.1' },
    });
  for (const tables of LOADS) {
    // The goal's load is run three times and the median kept: on a shared machine one window can move
    // by a tenth either way.
    const runs: LoadResult[] = [];
    for (let run = 0; run < (tables === 50 ? 3 : 1); run++) runs.push(await load(tables));
    every.push(...runs);
    runs.sort((a, b) => a.serverCpuMs / a.report.moves - b.serverCpuMs / b.report.moves);
    const result = runs[runs.length >> 1];
    results.set(tables, result);
    console.log(line(tables, result, engineMs));
    if (runs.length > 1) console.log(`    server CPU a move over ${runs.length} runs: ${runs.map((r) => ms(r.serverCpuMs / r.report.moves)).join(', ')} (the median above)`);
    for (const refused of runs.flatMap((r) => r.report.refused).slice(0, 3)) console.log(`    refused: ${refused}`);
  }
  const at50 = results.get(50)!;
  const cpuPerMove = at50.serverCpuMs / at50.report.moves;
  console.log(`  goal: server CPU a move at 50 tables ≤ ${GOALS.cpuPerMoveMs} ms (was about ${BEFORE.cpuPerMoveMs} ms): ${ms(cpuPerMove)} ${met(cpuPerMove <= GOALS.cpuPerMoveMs)}`);
  const ratioGoal = GOALS.cpuPerMoveMs / ENGINE_MS_WHEN_SET;
  const ratio = cpuPerMove / engineMs;
  console.log(`  the same against the engine's command in this run (${ENGINE_MS_WHEN_SET} ms when the goal was set): ≤ ${ratioGoal.toFixed(1)}x: ${ratio.toFixed(1)}x ${met(ratio <= ratioGoal)}`);
  const light = [...results].filter(([, result]) => result.serverCpuMs / result.wallMs < GOALS.belowCoreShare);
  for (const [tables, result] of light) {
    const p99 = percentile(result.report.roundTrips, 0.99);
    console.log(`  goal: round trip p99 ≤ ${GOALS.p99Ms} ms below ${GOALS.belowCoreShare * 100}% of a core, ${tables} tables: ${ms(p99)} ${met(p99 <= GOALS.p99Ms)}`);
  }
  const lost = every.reduce((sum, result) => sum + result.report.refused.length + result.report.timedOut, 0);
  console.log(`  goal: no move sent in time lost: ${lost} lost ${met(lost === 0)}`);
}
