export interface Pass {
  name: string;
  /** Works through `items` items once, in a loop of its own, and returns a sum of the results so that nothing is optimised away. */
  run: () => number;
  items: number;
}

/**
 * Items per second of each pass, best of several rounds that take the passes in turn, after a warm-up round:
 * the optimiser has settled, and a stray pause of a shared machine lands on one round, not one contender.
 */
export function bestRates(passes: readonly Pass[], rounds = 7): number[] {
  let sink = 0;
  const best = passes.map(() => Infinity);
  for (let round = -1; round < rounds; round++) {
    passes.forEach((pass, i) => {
      const start = process.hrtime.bigint();
      sink += pass.run();
      const seconds = Number(process.hrtime.bigint() - start) / 1e9;
      if (round >= 0) best[i] = Math.min(best[i], seconds);
    });
  }
  if (sink === 0.5) console.log(sink);
  return passes.map((pass, i) => pass.items / best[i]);
}
