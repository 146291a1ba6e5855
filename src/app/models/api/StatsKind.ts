import { types } from 'mobx-state-tree';

/** Whether a statistics record covers one game or all of a player's games. */
export const StatsKind = {
  game: 'game',
  player: 'player',
} as const;

export type StatsKind = (typeof StatsKind)[keyof typeof StatsKind];

export const StatsKindEnumType = types.enumeration<StatsKind>('StatsKind', Object.values(StatsKind));
