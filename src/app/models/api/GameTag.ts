import { types } from 'mobx-state-tree';

/**
 * The state of a game as the schema types it: the sleeping state is "sleep" here, while snapshots
 * carry the engine's "sleeping".
 */
export const GameTag = {
  finished: 'finished',
  paused: 'paused',
  playing: 'playing',
  pregame: 'pregame',
  readytoplay: 'readytoplay',
  reset: 'reset',
  sleep: 'sleep',
} as const;

export type GameTag = (typeof GameTag)[keyof typeof GameTag];

export const GameTagEnumType = types.enumeration<GameTag>('GameTag', Object.values(GameTag));
