import { types } from 'mobx-state-tree';

/** The kind of a bet on the table. */
export const BetKind = {
  BET: 'BET',
  BIGBLIND: 'BIGBLIND',
  BLANK: 'BLANK',
  CALL: 'CALL',
  CHECK: 'CHECK',
  RAISE: 'RAISE',
  SMALLBLIND: 'SMALLBLIND',
} as const;

export type BetKind = (typeof BetKind)[keyof typeof BetKind];

export const BetKindEnumType = types.enumeration<BetKind>('BetKind', Object.values(BetKind));
