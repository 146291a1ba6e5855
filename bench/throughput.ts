/**
 * Items per second of `work` over `items`, best of several rounds after a warm-up round,
 * so that the optimiser has settled and a stray pause on a shared machine does not count.
 */
export function throughput<T>(items: readonly T[], work: (item: T) => unknown, rounds = 5): number {
  let sink = 0;
  const round = () => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < items.length; i++) sink += Number(work(items[i])) | 0;
    return Number(process.hrtime.bigint() - start) / 1e9;
  };
  round();
  let best = Infinity;
  for (let r = 0; r < rounds; r++) best = Math.min(best, round());
  if (sink === 0.5) console.log(sink); // keeps the results alive
  return items.length / best;
}
