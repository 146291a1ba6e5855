import { percentile, runLoad } from './runLoad';

/**
 * The load test outside the suite: 200 tables of six on the real server with real clocks, for a bounded
 * time. Fails (exit 1) when a move sent in time was lost (refused, or its turn taken by the clock), when a
 * table's chips are not what it started with, or when a viewer was sent another player's hole cards that
 * the table did not show. `npx tsx bench/serverLoad/loadTest.ts [tables] [seconds]`.
 */
async function main(): Promise<void> {
  const tables = Number(process.argv[2] ?? 200);
  const seconds = Number(process.argv[3] ?? 60);
  const result = await runLoad({
    tables,
    seats: 6,
    clients: Math.min(8, Math.ceil(tables / 25)),
    warmUpMs: 5000,
    measureMs: seconds * 1000,
    checkCards: true,
    serverEnv: { SERVER_PORT: process.env.SERVER_PORT ?? '0', SERVER_TIME_SCALE: '1' },
  });
  const { report, ending, serverCpuMs, wallMs } = result;
  const refused = [...report.refused, ...ending.refused];
  const timedOut = report.timedOut + ending.timedOut;
  const leaks = [...report.leaks, ...ending.leaks];
  const unbalanced = ending.chips.filter((table) => table.total !== table.expected);
  console.log(`${tables} tables of 6, real clocks, ${seconds} s measured after 5 s of play:`);
  console.log(
    `  ${report.moves} moves, ${((report.moves * 1000) / wallMs).toFixed(0)} a second; server ${Math.round((100 * serverCpuMs) / wallMs)}% of a core, ` +
      `${(serverCpuMs / report.moves).toFixed(2)} ms of CPU a move`,
  );
  console.log(
    `  round trip p50 ${percentile(report.roundTrips, 0.5).toFixed(1)} ms, p99 ${percentile(report.roundTrips, 0.99).toFixed(1)} ms, ` +
      `worst ${Math.max(...report.roundTrips).toFixed(1)} ms; reply p99 ${percentile(report.replies, 0.99).toFixed(1)} ms`,
  );
  console.log(`  frames read and checked for hole cards: ${report.frames + ending.frames}`);
  console.log(`  moves lost: ${refused.length} refused, ${timedOut} turns taken by the clock`);
  for (const line of refused.slice(0, 5)) console.log(`    ${line}`);
  console.log(`  tables whose chips are not what they started with: ${unbalanced.length} of ${ending.chips.length}`);
  for (const table of unbalanced.slice(0, 5)) console.log(`    ${table.table}: ${table.total} of ${table.expected}`);
  console.log(`  hole cards sent to a viewer who may not see them: ${leaks.length}`);
  for (const line of leaks.slice(0, 5)) console.log(`    ${line}`);
  const ok = !refused.length && !timedOut && !unbalanced.length && !leaks.length && ending.chips.length === tables;
  console.log(ok ? 'PASSED' : 'FAILED');
  process.exit(ok ? 0 : 1);
}

void main();
