import { playChaoticTables } from '../testing/playChaoticTables';

// Players time out, leave, join and buy in, tables pause and sleep meanwhile, a teacher steps in, a third
// are tournaments. After every command no chip is made or lost, no stack is negative, and a hand under
// way always has a player to act.
it('a hundred random tables from seed 201 keep every chip and always have a player to act in a hand under way', () => {
  expect(playChaoticTables(201, 100, 200).slice(0, 5)).toEqual([]);
}, 180000);
