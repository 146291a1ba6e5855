/*
 * Passes true as third argument for the read-back variant; slicing keeps a failure's printed
 * problems to five.
 */
import { playRandomHands } from '../testing/playRandomHands';

it('random hands played reading the table back from its plain form before every command conserve chips and keep every snapshot well formed (seed 1)', () => {
  const { hands, problems } = playRandomHands(1, 200, true);
  expect(problems.slice(0, 5)).toEqual([]);
  expect(hands).toBeGreaterThanOrEqual(200);
}, 120000);
