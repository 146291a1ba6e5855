import { CommandCosts } from './CommandCosts';
import { formatRate } from './formatRate';
import { playOurTable, type TableRun } from './playOurTable';
import { playPeerTable } from './playPeerTable';

const RUNS = [
  { seats: 6, hands: 80, stack: 10000, seed: 6 },
  { seats: 9, hands: 80, stack: 10000, seed: 9 },
];
const ROUNDS = 11;

// Measured with this bench on the engine before its speed work (9 seats, read back from the plain form):
// a command's median cost, and whole hands per second as a share of poker-ts's in the same run. Taken again
// once the warm-up was made equal in time (the peer's hands are short: an equal count of them had left it
// half warm): 994 to 999 µs, a share of 0.0011x to 0.0014x, where the first count had said 0.0018x.
const BEFORE = { medianUs: 995, handsShareOfPeer: 0.0012 };
const GOALS = { medianUs: 150, handsShareTimesBefore: 10 };

interface Round {
  handsPerSecond: number;
  commandsPerSecond: number;
  medianUs: number;
  p99Us: number;
  actionsPerHand: number;
  events: number;
  phaseNs: CommandCosts['phaseNs'];
}

function roundOf(costs: CommandCosts): Round {
  return {
    handsPerSecond: costs.handsPerSecond(),
    commandsPerSecond: costs.handsPerSecond() * (costs.commands / costs.hands),
    medianUs: costs.percentileUs(0.5),
    p99Us: costs.percentileUs(0.99),
    actionsPerHand: costs.commands / costs.hands,
    events: costs.events / costs.hands,
    phaseNs: costs.phaseNs,
  };
}

function timeNs(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start);
}

/** The median of one figure over the rounds, with the lowest and highest beside it. */
function spread(rounds: Round[], figure: (round: Round) => number): { median: number; low: number; high: number } {
  const values = rounds.map(figure).sort((a, b) => a - b);
  return { median: values[values.length >> 1], low: values[0], high: values[values.length - 1] };
}

function text(rounds: Round[], figure: (round: Round) => number, format: (value: number) => string): string {
  const { median, low, high } = spread(rounds, figure);
  return `${format(median)} (${format(low)} … ${format(high)})`;
}

const us = (value: number) => `${value.toFixed(1)} µs`;

function line(name: string, rounds: Round[]): string {
  return (
    `  ${name.padEnd(46)} hands ${text(rounds, (r) => r.handsPerSecond, formatRate)}` +
    `   command median ${text(rounds, (r) => r.medianUs, us)}   p99 ${text(rounds, (r) => r.p99Us, us)}` +
    `   ${spread(rounds, (r) => r.actionsPerHand).median.toFixed(1)} commands a hand`
  );
}

/**
 * Whole hands per second and the cost of one command, ours against poker-ts on the same seeded choices:
 * rounds that take the three runs in turn, each on the same seeded hands (seeds known to end on both
 * tables), after the same warm-up for each, reported as medians.
 */
export function tableBench(): void {
  for (const run of RUNS) {
    const runs: { name: string; play: (run: TableRun) => CommandCosts; rounds: Round[] }[] = [
      { name: 'ours (read back from its plain form, snapshots)', play: (r) => playOurTable(r), rounds: [] },
      { name: 'ours in memory, no snapshots (as the peer runs)', play: (r) => playOurTable({ ...r, readBack: false }), rounds: [] },
      { name: 'poker-ts (in memory, no snapshots)', play: (r) => playPeerTable(r), rounds: [] },
    ];
    // The same warm-up for each, in time: every side plays half a round's hands until it has run as long as
    // the slowest side's first half round, so the optimiser has settled on each before anything is measured.
    const warmUp = { ...run, hands: run.hands / 2 };
    const firstNs = runs.map((side) => timeNs(() => side.play(warmUp)));
    const longestNs = Math.max(...firstNs);
    runs.forEach((side, k) => {
      for (let spent = firstNs[k]; spent < longestNs; ) spent += timeNs(() => side.play(warmUp));
    });
    for (let round = 0; round < ROUNDS; round++) {
      for (let k = 0; k < runs.length; k++) {
        const side = runs[(k + round) % runs.length];
        side.rounds.push(roundOf(side.play(run)));
      }
    }
    const [ours, inMemory, peer] = runs.map((side) => side.rounds);
    console.log(`\nTable of ${run.seats} players, ${ROUNDS} rounds of ${run.hands} seeded random hands each: median (lowest … highest)`);
    for (const side of runs) console.log(line(side.name, side.rounds));
    const ratio = (a: Round[], b: Round[], figure: (round: Round) => number) => spread(a, figure).median / spread(b, figure).median;
    const { readBack, command, write } = ours[ours.length - 1].phaseNs;
    const share = (ns: number) => `${Math.round((100 * ns) / (readBack + command + write))}%`;
    console.log(
      `  ours, where a command's time goes: read back ${share(readBack)}, command with its snapshots ${share(command)}, ` +
        `written out ${share(write)}; ${spread(ours, (r) => r.events).median.toFixed(1)} snapshots a hand`,
    );
    const handsShare = ratio(ours, peer, (r) => r.handsPerSecond);
    // The policies meet different moves on the two tables, so hands differ in length: per command too.
    console.log(
      `  ours/peer: hands per second ${handsShare.toPrecision(2)}x, commands per second ${ratio(ours, peer, (r) => r.commandsPerSecond).toPrecision(2)}x; ` +
        `in memory: hands ${ratio(inMemory, peer, (r) => r.handsPerSecond).toPrecision(2)}x, commands ${ratio(inMemory, peer, (r) => r.commandsPerSecond).toPrecision(2)}x`,
    );
    if (run.seats === 9) {
      const median = spread(ours, (r) => r.medianUs).median;
      const times = handsShare / BEFORE.handsShareOfPeer;
      const met = (ok: boolean) => (ok ? 'met' : 'NOT MET');
      console.log(`  goal: command median ≤ ${GOALS.medianUs} µs (was ${BEFORE.medianUs} µs): ${us(median)} ${met(median <= GOALS.medianUs)}`);
      console.log(
        `  goal: hands per second against poker-ts ≥ ${GOALS.handsShareTimesBefore}x the share before (${BEFORE.handsShareOfPeer}x): ` +
          `${times.toFixed(1)}x ${met(times >= GOALS.handsShareTimesBefore)}`,
      );
    }
  }
}
