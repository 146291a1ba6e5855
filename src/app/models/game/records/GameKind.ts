/** Client-side game kinds; value = name. */
export const GameKind = {
  default: 'default',
  practice: 'practice',
  tournament: 'tournament',
} as const;

export type GameKind = (typeof GameKind)[keyof typeof GameKind];
