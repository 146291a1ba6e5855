/** Costs of single commands in nanoseconds, and the hands they made up. */
export class CommandCosts {
  private readonly costs: number[] = [];
  hands = 0;
  /** Events emitted, each with its snapshot. */
  events = 0;
  /** Where the time of ours goes: reading the table back, the command with its snapshots, writing it out. */
  readonly phaseNs = { readBack: 0, command: 0, write: 0 };
  private totalNs = 0;

  time<T>(command: () => T): T {
    const start = process.hrtime.bigint();
    try {
      return command();
    } finally {
      const cost = Number(process.hrtime.bigint() - start);
      this.costs.push(cost);
      this.totalNs += cost;
    }
  }

  get commands(): number {
    return this.costs.length;
  }

  handsPerSecond(): number {
    return this.hands / (this.totalNs / 1e9);
  }

  /** The cost in microseconds below which `fraction` of the commands fall. */
  percentileUs(fraction: number): number {
    const sorted = [...this.costs].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] / 1000;
  }
}
