/*
 * At 0.999999 the sum is 0.999999 × 2001 + 3000 ≈ 5000.998, floored to 5000; without the + 1 it
 * would stop at 4999.
 */
import { randomIntFromInterval } from '../randomIntFromInterval';

describe('randomIntFromInterval', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 3000],
    [0.5, 4000],
    [0.999999, 5000],
  ])('a draw of %s between 3000 and 5000 gives %s, both bounds included', (draw, result) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntFromInterval(3000, 5000)).toBe(result);
  });
});
