import { types } from 'mobx-state-tree';

/** Whether a user joins a table to watch or to play. */
export const PlayKind = {
  observe: 'observe',
  play: 'play',
} as const;

export type PlayKind = (typeof PlayKind)[keyof typeof PlayKind];

export const PlayKindEnumType = types.enumeration<PlayKind>('PlayKind', Object.values(PlayKind));
