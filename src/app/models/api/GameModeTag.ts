/*
 * Defines the table modes once, as constants from which both the TypeScript union and the
 * state-tree enumeration are derived.
 */
import { types } from 'mobx-state-tree';

/** The mode of a table. */
export const GameModeTag = {
  default: 'default',
  openQuickGame: 'openQuickGame',
  practice: 'practice',
  practiceTournament: 'practiceTournament',
  tournament: 'tournament',
} as const;

export type GameModeTag = (typeof GameModeTag)[keyof typeof GameModeTag];

export const GameModeTagEnumType = types.enumeration<GameModeTag>('GameModeTag', Object.values(GameModeTag));
