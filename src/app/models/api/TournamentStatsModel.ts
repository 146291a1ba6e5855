import { TournamentStatsModelBase } from './TournamentStatsModelBase';

export {
  TournamentStatsModelSelector,
  selectFromTournamentStats,
  tournamentStatsModelPrimitives,
} from './TournamentStatsModelBase';

/**
 * The standings of a running or finished tournament; `gameId` and `tournamentId` hold whole records,
 * despite their names.
 */
export const TournamentStatsModel = TournamentStatsModelBase.actions(() => ({
  log() {},
}));
