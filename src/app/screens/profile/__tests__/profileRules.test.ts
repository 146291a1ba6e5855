/*
 * Checks how statsFigures turns a statistics record into display texts, once for each statistics
 * tab with a filled record and once with no record at all.
 */
import { statsFigures } from '../profileRules';

describe('the profile statistics', () => {
  // allTimeBiggestWin is absent, so the biggest win on My Stats must come out empty even though
  // biggestWin is filled.
  const stats = {
    numberOfHands: 12,
    numberOfHandsPlayed: 9,
    numberOfHandsWon: 4,
    preflopFold: 12.5,
    bestHandWon: { rankedHandName: 'Pair', createdAt: '2027-01-01T10:00:00Z' },
    allTimeBestHandWon: { rankedHandName: 'Flush', createdAt: '2026-12-01T10:00:00Z' },
    biggestWin: { chipsWon: 300, createdAt: '2027-01-01T10:00:00Z' },
  };

  it('takes the game records on Current Game and the all-time ones on My Stats, the fold figure with two decimals', () => {
    const game = statsFigures(stats, 'currentGame');
    expect(game).toMatchObject({ totalNumberOfHands: '12', numberOfHandsPlayed: '9', numberOfHandsWon: '4', preflopFold: '12.50' });
    // Only the text before the date is pinned, since the date's form follows the locale and time
    // zone of the machine.
    expect(game.bestHandEverWon).toMatch(/^Pair on \S/);
    expect(game.biggestWin).toMatch(/^300 on \S/);
    const all = statsFigures(stats, 'myStats');
    expect(all.bestHandEverWon).toMatch(/^Flush on /);
    expect(all.biggestWin).toBe('');
  });

  it('without statistics shows zeros and empty values', () => {
    expect(statsFigures(undefined, 'currentGame')).toEqual({ totalNumberOfHands: '0', numberOfHandsPlayed: '0', numberOfHandsWon: '0', bestHandEverWon: '', biggestWin: '', preflopFold: '0.00' });
  });
});
