export type BetValidationError =
  | 'minimunRaiseError'
  | 'betLowerThanMinimunRaiseError'
  | 'betLowerThanPlayerBetError'
  | 'betBiggerThanChipStackError'
  | 'betLowerThanBigBlindError'
  | 'betLowerThanBiggestBetError';

/** `{ok: true}`, or the code of the first failed check (the codes are translation keys, spelled as they are). */
export type BetValidationResult = { ok: true } | { ok: false; error: BetValidationError };

export interface BetValidationInput {
  betAmount: number;
  minimumRaise?: number | null | string;
  playerBet: number;
  playerChips: number;
  bigBlind: number;
  biggestBet: number;
}
