/*
 * Passes false as third argument, so each game keeps one table object for its 500 hands.
 */
import { playRandomHands } from '../testing/playRandomHands';

it('random hands played on one table object per game conserve chips and keep every snapshot well formed (seed 4)', () => {
  const { hands, problems } = playRandomHands(4, 500, false);
  expect(problems.slice(0, 5)).toEqual([]);
  expect(hands).toBeGreaterThanOrEqual(500);
}, 120000);
