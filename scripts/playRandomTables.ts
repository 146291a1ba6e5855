import { playChaoticTables } from '../src/app/engine/table/testing/playChaoticTables';
import { playRandomHands } from '../src/app/engine/table/testing/playRandomHands';

// The engine's random tables, far more of them than the test suite plays, each from its own seed:
//   npx tsx scripts/playRandomTables.ts [tables, default 5000] [first seed, default 1000] [steps per table, default 200]
// Every command runs on the table read back from its plain form and is kept only when it succeeds, every
// hand's payout is judged against a side-pot split and a hand ranking of the drivers' own, every turn must
// fall to the next seat in play (the first after the button on a new street), a player the teacher sat out
// must stay out until seated back, every tournament left with one stack must end with him as its winner, and
// every finished table must hold no chip outside the stacks and no board in play, seat nobody back, and stay
// finished. Prints what went wrong, table by table.
function main() {
  const [tables = 5000, firstSeed = 1000, steps = 200] = process.argv.slice(2).map(Number);
  const tally = { tables: 0, tournaments: 0, hands: 0, finished: 0 };
  const seen = new Set<string>();
  const problems: string[] = [];
  for (let seed = firstSeed; seed < firstSeed + tables; seed++) {
    problems.push(...playChaoticTables(seed, 1, steps, undefined, seen, tally).slice(0, 1));
  }
  // Plain random hands besides: only the actions offered, at tables of 2 to 10 seats.
  let dealt = 0;
  for (let seed = firstSeed; seed < firstSeed + Math.ceil(tables / 100); seed++) {
    const { hands, problems: found } = playRandomHands(seed, 500);
    dealt += hands;
    problems.push(...found.slice(0, 1).map((problem) => `random hands, seed ${seed}: ${problem}`));
  }
  console.log(`${tally.tables} tables (${tally.tournaments} tournaments, ${tally.finished} finished), ${tally.hands} hands judged; ${dealt} more hands at random tables`);
  console.log(`went through: ${[...seen].sort().join('; ')}`);
  console.log(problems.length === 0 ? 'no problem found' : `${problems.length} problems:\n${problems.join('\n')}`);
  process.exit(problems.length === 0 ? 0 : 1);
}

main();
