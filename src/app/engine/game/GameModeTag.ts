/**
 * Strings that name the game modes; GameModes keys its lookup by them.
 */
export const GameModeTag = {
  tournament: 'tournament',
  openQuickGame: 'openQuickGame',
  default: 'default',
  practice: 'practice',
  practiceTournament: 'practiceTournament',
} as const;

export type GameModeTag = (typeof GameModeTag)[keyof typeof GameModeTag];
