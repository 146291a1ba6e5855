/*
 * Keeps the levels in one object, from which both the compile-time union and the runtime
 * enumeration are derived.
 */
import { types } from 'mobx-state-tree';

/** The level a tournament is meant for. */
export const TournamentDifficulty = {
  ADVANCED: 'ADVANCED',
  ALL: 'ALL',
  BEGINNER: 'BEGINNER',
  GENERAL: 'GENERAL',
} as const;

export type TournamentDifficulty = (typeof TournamentDifficulty)[keyof typeof TournamentDifficulty];

/**
 * The match is on exact case: `'ALL'` passes, `'all'` does not.
 */
export const TournamentDifficultyEnumType = types.enumeration<TournamentDifficulty>(
  'TournamentDifficulty',
  Object.values(TournamentDifficulty),
);
