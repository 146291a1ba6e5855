/**
 * Difficulty texts equal to their keys, doubling as a union type.
 */
export const TournamentDifficulty = {
  GENERAL: 'GENERAL',
  BEGINNER: 'BEGINNER',
  ADVANCED: 'ADVANCED',
  ALL: 'ALL',
} as const;

export type TournamentDifficulty = (typeof TournamentDifficulty)[keyof typeof TournamentDifficulty];
