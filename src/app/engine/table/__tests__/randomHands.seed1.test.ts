/*
 * Plays at least 200 hands from seed 1 with playRandomHands' default third argument, expecting no
 * problems.
 */
import { playRandomHands } from '../testing/playRandomHands';

it('random hands conserve chips, keep every snapshot well formed and pay every hand fairly (seed 1)', () => {
  const { hands, problems } = playRandomHands(1, 200);
  expect(problems.slice(0, 5)).toEqual([]);
  expect(hands).toBeGreaterThanOrEqual(200);
}, 120000);
