import { playChaoticTables } from '../testing/playChaoticTables';

// Players time out, leave, join and buy in, tables pause and sleep meanwhile, a teacher steps in, a third
// are tournaments whose players sit out for missed turns. After every command no chip is made or lost, no
// stack is negative, a hand under way always has a player to act, every turn falls to the next seat in play
// (the first after the button on a new street), a player the teacher sat out stays out until seated back,
// every hand pays what is fair, a tournament left with one stack is finished with him as its winner, and a
// finished table holds no chip outside the stacks, no board in play, and stays finished.
it('a hundred random tables from seed 1 keep every chip, always have a player to act, pay every pot to whom it belongs and end with their winner', () => {
  const seen = new Set<string>();
  const tally = { tables: 0, tournaments: 0, hands: 0, finished: 0 };
  expect(playChaoticTables(1, 100, 200, undefined, seen, tally).slice(0, 5)).toEqual([]);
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
  // The rarer turns that decide how a hand or a tournament ends.
  for (const where of ['', ' tournament']) expect(seen).toContain(`teacher sits out an all-in player${where}`);
  for (const moment of ['playing', 'paused', 'sleeping']) {
    for (const where of ['', ' tournament']) expect(seen).toContain(`last opponent leaves ${moment}${where}`);
  }
  for (const street of ['deal', 'flop', 'turn', 'river']) expect(seen).toContain(`last opponent leaves at the ${street}`);
  expect(seen).toContain('bust player seated back');
  // A teacher's sit-out of a student in any state, between hands and during one; the turns after a blind left.
  for (const kind of ['folded', 'allin', 'inplay', 'waiting', 'rebought']) expect(seen).toContain(`teacher sits out a ${kind} player between hands`);
  for (const kind of ['folded', 'allin', 'waiting', 'rebought']) expect(seen).toContain(`teacher sits out a ${kind} player during a hand`);
  expect(seen).toContain('teacher sits out a sitout player between hands tournament');
  expect(seen).toContain('big blind leaves on his turn before the flop');
  expect(seen).toContain('turn after the flop with a blind gone from the hand');
  expect(seen).toContain('won by a stack sat out');
  expect(seen).toContain('finished from a hand under way playing tournament by doLeaveGameForPlayer');
  expect(seen).toContain('finished between hands playing tournament by doLeaveGameForPlayer');
  expect(tally.finished).toBeGreaterThan(10);
}, 180000);

