export interface Pass {
  name: string;
  /** Works through `items` items once, in a loop of its own, and returns a sum of the results so that nothing is optimised away. */
  run: () => number;
  items: number;
}

/** Items per second over the rounds: the median, and the slowest and fastest round beside it. */
export interface Rate {
  median: number;
  low: number;
  high: number;
}

function median(sorted: readonly number[]): number {
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Items per second of each pass over rounds that take the passes in turn, each pass starting a round
 * in its turn, after the same warm-up rounds for all: the optimiser has settled, and a stray pause of a
 * shared machine lands on one round of one pass, which the median leaves out.
 */
export function roundRates(passes: readonly Pass[], rounds = 15, warmUps = 3): Rate[] {
  let sink = 0;
  const seconds = passes.map((): number[] => []);
  for (let round = -warmUps; round < rounds; round++) {
    for (let k = 0; k < passes.length; k++) {
      // Alternating the order too, so that no pass always runs right after the same neighbour.
      const i = (k + Math.max(0, round)) % passes.length;
      const start = process.hrtime.bigint();
      sink += passes[i].run();
      const spent = Number(process.hrtime.bigint() - start) / 1e9;
      if (round >= 0) seconds[i].push(spent);
    }
  }
  if (sink === 0.5) console.log(sink);
  return passes.map((pass, i) => {
    const rates = seconds[i].map((s) => pass.items / s).sort((a, b) => a - b);
    return { median: median(rates), low: rates[0], high: rates[rates.length - 1] };
  });
}
