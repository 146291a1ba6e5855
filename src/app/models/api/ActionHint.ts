import { types } from 'mobx-state-tree';

/** An action the current player may take now. */
export const ActionHint = {
  ALLIN: 'ALLIN',
  BET: 'BET',
  BLANK: 'BLANK',
  CALL: 'CALL',
  CHECK: 'CHECK',
  FOLD: 'FOLD',
  RAISE: 'RAISE',
} as const;

export type ActionHint = (typeof ActionHint)[keyof typeof ActionHint];

export const ActionHintEnumType = types.enumeration<ActionHint>('ActionHint', Object.values(ActionHint));
