/** The actions a player may take on his turn; "BLANK" means none. */
export const ActionHint = {
  BLANK: 'BLANK',
  FOLD: 'FOLD',
  CHECK: 'CHECK',
  BET: 'BET',
  RAISE: 'RAISE',
  CALL: 'CALL',
  ALLIN: 'ALLIN',
} as const;

export type ActionHint = (typeof ActionHint)[keyof typeof ActionHint];
