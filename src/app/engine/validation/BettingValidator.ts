/*
 * Judges a proposed bet against the player's own bet and chips, the minimum raise, the big blind
 * and the biggest bet, and answers ok or one error code. The entry method passes the same input to
 * five checks that don't depend on each other, and their order in its list decides which code is
 * reported. Nothing is kept between calls.
 */
import { logger } from '../services/logger';
import { BetValidationError, BetValidationInput, BetValidationResult } from './BetValidationResult';

const OK: BetValidationResult = { ok: true };

/**
 * The detail is joined straight onto the code, so callers start it with a space.
 */
function fail(error: BetValidationError, detail: string): BetValidationResult {
  logger.error(`${error}${detail}`);
  return { ok: false, error };
}

/** Checks a bet amount in the app before it is sent; the server's table applies its own rules. */
export class BettingValidator {
  static isValidBetForPlayer(input: BetValidationInput): BetValidationResult {
    // Every check runs (each logs its own failure); the first failure is the answer.
    const results = [
      BettingValidator.betAmountIsGreaterThanMinimumRaise(input),
      BettingValidator.betAmountIsGreaterThanPlayersBet(input),
      BettingValidator.betAmountIsLessThanPlayersTotalChips(input),
      BettingValidator.betAmountIsAsBigAsBigBlindBet(input),
      BettingValidator.betAmountIsAsBigAsBiggestBet(input),
    ];
    return results.find((result) => !result.ok) ?? OK;
  }

  static betAmountIsGreaterThanMinimumRaise({ betAmount, minimumRaise }: BetValidationInput): BetValidationResult {
    // Undefined, null, NaN and text such as "50" all stop here, before the comparison, and without
    // a log line.
    if (typeof minimumRaise !== 'number' || Number.isNaN(minimumRaise)) return { ok: false, error: 'minimunRaiseError' };
    return betAmount >= minimumRaise ? OK : fail('betLowerThanMinimunRaiseError', ` ${minimumRaise}`);
  }

  static betAmountIsGreaterThanPlayersBet({ betAmount, playerBet }: BetValidationInput): BetValidationResult {
    // Strictly greater: with 20 already bet, 20 fails and 21 passes.
    return betAmount > playerBet ? OK : fail('betLowerThanPlayerBetError', ` ${playerBet}`);
  }

  static betAmountIsLessThanPlayersTotalChips({ betAmount, playerBet, playerChips }: BetValidationInput): BetValidationResult {
    // The amount is compared with the bet already made plus the chips left: with 20 bet and 80
    // left, 100 passes and 101 fails.
    const stack = playerBet + playerChips;
    return betAmount <= stack ? OK : fail('betBiggerThanChipStackError', ` bet=${betAmount} chips=${stack}`);
  }

  static betAmountIsAsBigAsBigBlindBet({ betAmount, playerChips, bigBlind }: BetValidationInput): BetValidationResult {
    return playerChips > bigBlind && betAmount >= bigBlind ? OK : fail('betLowerThanBigBlindError', ` ${bigBlind}`);
  }

  static betAmountIsAsBigAsBiggestBet({ betAmount, biggestBet }: BetValidationInput): BetValidationResult {
    // With no bet to match (0 or less) any amount passes here.
    return biggestBet <= 0 || betAmount >= biggestBet ? OK : fail('betLowerThanBiggestBetError', ` ${biggestBet}`);
  }
}
