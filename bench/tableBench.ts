import { CommandCosts } from './CommandCosts';
import { formatRate } from './formatRate';
import { playOurTable } from './playOurTable';
import { playPeerTable } from './playPeerTable';

const RUNS = [
  { seats: 6, hands: 400, stack: 10000, seed: 6 },
  { seats: 9, hands: 400, stack: 10000, seed: 9 },
];

function line(name: string, costs: CommandCosts): string {
  const us = (fraction: number) => `${costs.percentileUs(fraction).toFixed(1)} µs`;
  return `  ${name.padEnd(44)} ${formatRate(costs.handsPerSecond()).padStart(11)} hands   command median ${us(0.5).padStart(10)}   p99 ${us(0.99).padStart(10)}   (${costs.commands} commands, ${costs.events} events)`;
}

/** Whole hands per second and the cost of one command, ours against poker-ts on the same seeded choices. */
export function tableBench(): void {
  for (const run of RUNS) {
    // A first short run settles the optimiser before measuring.
    playOurTable({ ...run, hands: 40 });
    playPeerTable({ ...run, hands: 40 });
    playOurTable({ ...run, hands: 40, readBack: false });
    const ours = playOurTable(run);
    const oursInMemory = playOurTable({ ...run, readBack: false });
    const peer = playPeerTable(run);
    console.log(`\nTable of ${run.seats} players, ${run.hands} random hands with the same seeded choices`);
    console.log(line('ours (read back from its plain form, snapshots)', ours));
    console.log(line('ours in memory, no snapshots (as the peer runs)', oursInMemory));
    console.log(line('poker-ts (in memory, no snapshots)', peer));
    const ratio = (f: number) => (peer.percentileUs(f) / ours.percentileUs(f)).toPrecision(2);
    const { readBack, command, write } = ours.phaseNs;
    const share = (ns: number) => `${Math.round((100 * ns) / (readBack + command + write))}%`;
    console.log(`  ours, where a command's time goes: read back ${share(readBack)}, command with its snapshots ${share(command)}, written out ${share(write)}`);
    console.log(
      `  ours/peer: hands per second ${(ours.handsPerSecond() / peer.handsPerSecond()).toPrecision(2)}x, ` +
        `command speed at the median ${ratio(0.5)}x, at p99 ${ratio(0.99)}x`,
    );
    const inMemory = (f: number) => (peer.percentileUs(f) / oursInMemory.percentileUs(f)).toPrecision(2);
    console.log(
      `  ours in memory/peer: hands per second ${(oursInMemory.handsPerSecond() / peer.handsPerSecond()).toPrecision(2)}x, ` +
        `command speed at the median ${inMemory(0.5)}x, at p99 ${inMemory(0.99)}x`,
    );
  }
}
