/*
 * Repeats the default random run with seed 3 and 500 hands, under a two-minute limit.
 */
import { playRandomHands } from '../testing/playRandomHands';

it('random hands conserve chips, keep every snapshot well formed and pay every hand fairly (seed 3)', () => {
  const { hands, problems } = playRandomHands(3, 500);
  expect(problems.slice(0, 5)).toEqual([]);
  expect(hands).toBeGreaterThanOrEqual(500);
}, 120000);
