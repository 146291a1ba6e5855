import { playChaoticTables } from '../testing/playChaoticTables';

// Players time out, leave, join and buy in, tables pause and sleep meanwhile, a teacher steps in, a third
// are tournaments. After every command no chip is made or lost, no stack is negative, and a hand under
// way always has a player to act.
it('a hundred random tables from seed 1 keep every chip and always have a player to act in a hand under way', () => {
  const seen = new Set<string>();
  expect(playChaoticTables(1, 100, 200, undefined, seen).slice(0, 5)).toEqual([]);
  // The run went through the moments it is about.
  for (const moment of ['paused', 'sleeping', 'paused tournament', 'sleeping tournament']) {
    expect(seen).toContain(`leave on his turn ${moment}`);
    expect(seen).toContain(`leave out of turn ${moment}`);
    expect(seen).toContain(`timeout ${moment}`);
  }
  expect(seen).toContain('move between hands refused');
}, 180000);
