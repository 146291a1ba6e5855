import { playChaoticTables } from '../testing/playChaoticTables';

// Players time out, leave, join and buy in, tables pause and sleep meanwhile, a teacher steps in, a third
// are tournaments whose players sit out for missed turns. After every command no chip is made or lost, no
// stack is negative, a hand under way always has a player to act, and every hand pays what is fair.
it('a hundred random tables from seed 101 keep every chip, always have a player to act and pay every pot to whom it belongs', () => {
  expect(playChaoticTables(101, 100, 200).slice(0, 5)).toEqual([]);
}, 180000);
