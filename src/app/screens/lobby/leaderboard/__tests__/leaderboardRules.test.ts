/*
 * Checks the two pure functions of leaderboardRules without a store or rendering: the four figures
 * for one fixed list, then the text and strike for the combinations of the two flags.
 */
import { leaderboardFigures, standingName } from '../leaderboardRules';

describe('the leaderboard', () => {
  // The order is deliberately not by id: Ann is p1 but stands second. The sum is 12000 + 8000 =
  // 20000, with null and 0 adding nothing.
  const players = [
    { playerId: 'p2', playerName: 'Bob', chips: 12000 },
    { playerId: 'p1', playerName: 'Ann', chips: 8000 },
    { playerId: 'p3', playerName: 'Cy', chips: null },
    { playerId: 'p4', playerName: 'Di', chips: 0 },
  ];

  it('ranks me by my place in the server order, counts every entry and adds the chips there are', () => {
    expect(leaderboardFigures(players, '00:12:05', 'p1')).toEqual({ myRank: 2, entries: 4, runtime: '00:12:05', prizePool: 20000 });
    expect(leaderboardFigures(players, null, undefined)).toMatchObject({ myRank: 0, runtime: '00:00:00' });
    expect(leaderboardFigures(players, undefined, 'p9').myRank).toBe(0);
  });

  it.each([
    [{ isLeft: true, isRemovedByTeacher: true }, 'Eve (Removed)', true],
    [{ isRemovedByTeacher: true }, 'Eve (Removed)', false],
    [{ isLeft: true }, 'Eve (left)', true],
    [{}, 'Eve', false],
  ])('%o reads %s', (flags, text, struck) => {
    expect(standingName({ playerName: 'Eve', ...flags })).toEqual({ text, struck });
  });
});
