/*
 * Feeds bets to the validator and checks its verdict. Five checks apply in order: the minimum
 * raise, the player's own street bet, the chip stack, the big blind and the biggest bet. The cases
 * change a shared base bet just enough to reach the check they are about.
 */
import { BettingValidator } from '../validation/BettingValidator';
import { logger } from '../services/logger';

const base = { bigBlind: 100, biggestBet: 200, playerBet: 0, playerChips: 1000, minimumRaise: 200 };

describe('BettingValidator', () => {
  it.each([
    [150, { ok: false, error: 'betLowerThanMinimunRaiseError' }],
    [200, { ok: true }],
    [1000, { ok: true }],
    [1001, { ok: false, error: 'betBiggerThanChipStackError' }],
  ])('with big blind 100, biggest bet 200, minimum raise 200 and 1000 chips, %i gives %j', (betAmount, result) => {
    expect(BettingValidator.isValidBetForPlayer({ ...base, betAmount })).toEqual(result);
  });

  // A minimum raise of 0 is a real value and passes check 1, which lets the later checks decide.
  // With 80 already bet, an amount of 50 fails check 2 (50 < 80) and check 4 (50 < 100), and the
  // answer is the one from check 2.
  it.each([
    ['a missing minimum raise fails first', { minimumRaise: undefined, betAmount: 500 }, 'minimunRaiseError'],
    ['an empty minimum raise is missing', { minimumRaise: '', betAmount: 500 }, 'minimunRaiseError'],
    ['a minimum raise that is not a number is missing', { minimumRaise: NaN, betAmount: 500 }, 'minimunRaiseError'],
    ['a bet equal to the own street bet', { minimumRaise: 0, playerBet: 300, betAmount: 300 }, 'betLowerThanPlayerBetError'],
    ['failing checks 2 and 4 answers the earlier one', { minimumRaise: 0, playerBet: 80, betAmount: 50 }, 'betLowerThanPlayerBetError'],
    ['chips equal to the big blind never pass check 4', { minimumRaise: 0, playerChips: 100, biggestBet: 0, betAmount: 100 }, 'betLowerThanBigBlindError'],
    ['below the biggest bet', { minimumRaise: 0, biggestBet: 400, betAmount: 300 }, 'betLowerThanBiggestBetError'],
  ])('%s', (_, overrides, error) => {
    expect(BettingValidator.isValidBetForPlayer({ ...base, ...overrides } as any)).toEqual({ ok: false, error });
  });

  // The amount includes what the player has already bet on the street: 200 bet plus 800 chips
  // allows exactly 1000.
  it.each([
    ['minimum raise 0 lets any amount pass check 1', { minimumRaise: 0, biggestBet: 0, betAmount: 100 }],
    ['the whole stack passes check 3', { minimumRaise: 0, playerBet: 200, playerChips: 800, betAmount: 1000 }],
    ['no biggest bet lets check 5 pass', { minimumRaise: 0, biggestBet: 0, betAmount: 150 }],
  ])('%s', (_, overrides) => {
    expect(BettingValidator.isValidBetForPlayer({ ...base, ...overrides })).toEqual({ ok: true });
  });

  it('runs every check and logs each failure, answering the first', () => {
    const lines: unknown[] = [];
    logger.level = 'error';
    logger.setSink((_level, _name, message) => lines.push(message));
    try {
      // The bet of 200 is under the raise of 300 and under the own bet of 250. It passes check 3
      // (250 + 100 = 350) and check 5 (200 equals the biggest bet), and fails check 4 because the
      // chips equal the big blind.
      const result = BettingValidator.isValidBetForPlayer({ ...base, minimumRaise: 300, playerBet: 250, playerChips: 100, betAmount: 200 });
      expect(result).toEqual({ ok: false, error: 'betLowerThanMinimunRaiseError' });
      expect(lines).toEqual([
        'betLowerThanMinimunRaiseError 300',
        'betLowerThanPlayerBetError 250',
        'betLowerThanBigBlindError 100',
      ]);
    } finally {
      // The logger is shared, so it is silenced even when an expectation above throws.
      logger.level = 'silent';
    }
  });
});
