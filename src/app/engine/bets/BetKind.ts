/** Kinds of a bet; always upper case in the engine. */
export const BetKind = {
  BLANK: 'BLANK',
  BET: 'BET',
  CALL: 'CALL',
  CHECK: 'CHECK',
  RAISE: 'RAISE',
  BIGBLIND: 'BIGBLIND',
  SMALLBLIND: 'SMALLBLIND',
} as const;

export type BetKind = (typeof BetKind)[keyof typeof BetKind];
