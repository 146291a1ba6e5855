import { types } from 'mobx-state-tree';

/** Whether a seat is played by a person or a bot. */
export const PlayerKind = {
  BOT: 'BOT',
  HUMAN: 'HUMAN',
} as const;

export type PlayerKind = (typeof PlayerKind)[keyof typeof PlayerKind];

export const PlayerKindEnumType = types.enumeration<PlayerKind>('PlayerKind', Object.values(PlayerKind));
