/**
 * A plain tournament record that points to its games by id; settings that may be null need a check
 * before use.
 */
export interface TournamentRecord {
  _id: string;
  name: string;
  accessControl: string | null;
  actionTime: number | null;
  blindTimer: number | null;
  color: string;
  difficulty: string | null;
  startTime: string;
  endTime: string;
  /** Ids of the tournament's games. */
  gameIds: string[];
  isLocked: boolean;
  startingChips: number | null;
  tournamentKind: string | null;
  createdBy: string;
  createdAt: string;
  updatedAt: string;
}
