/*
 * Gives one set of strings as named constants, as a TypeScript union and as a runtime check for
 * model props.
 */
import { types } from 'mobx-state-tree';

/** Who may see and join a tournament. */
export const TournamentAccessControl = {
  community: 'community',
  private: 'private',
  public: 'public',
} as const;

export type TournamentAccessControl = (typeof TournamentAccessControl)[keyof typeof TournamentAccessControl];

export const TournamentAccessControlEnumType = types.enumeration<TournamentAccessControl>(
  'TournamentAccessControl',
  Object.values(TournamentAccessControl),
);
