import { types } from 'mobx-state-tree';

/** Whether a tournament plays at one table or several. */
export const TournamentKind = {
  multiTable: 'multiTable',
  singleTable: 'singleTable',
} as const;

export type TournamentKind = (typeof TournamentKind)[keyof typeof TournamentKind];

export const TournamentKindEnumType = types.enumeration<TournamentKind>(
  'TournamentKind',
  Object.values(TournamentKind),
);
