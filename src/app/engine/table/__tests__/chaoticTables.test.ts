import { playChaoticTables } from '../testing/playChaoticTables';

// Players time out, leave, join and buy in, tables pause and sleep meanwhile, a teacher steps in, a third
// are tournaments whose players sit out for missed turns. After every command no chip is made or lost, no
// stack is negative, a hand under way always has a player to act, and every hand pays what is fair.
it('a hundred random tables from seed 1 keep every chip, always have a player to act and pay every pot to whom it belongs', () => {
  const seen = new Set<string>();
  expect(playChaoticTables(1, 100, 200, undefined, seen).slice(0, 5)).toEqual([]);
  // The run went through the moments it is about.
  for (const moment of ['paused', 'sleeping', 'paused tournament', 'sleeping tournament']) {
    expect(seen).toContain(`leave on his turn ${moment}`);
    expect(seen).toContain(`leave out of turn ${moment}`);
    expect(seen).toContain(`timeout ${moment}`);
  }
  expect(seen).toContain('move between hands refused');
  for (const where of ['', ' tournament']) {
    for (const hand of ['side pots', 'won by folds', 'unmatched chips back to a player out of the hand']) expect(seen).toContain(`hand ${hand}${where}`);
  }
  expect(seen).toContain('hand blind took the last chips of a player sat out tournament');
}, 180000);
