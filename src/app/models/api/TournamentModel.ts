import { TournamentModelBase } from './TournamentModelBase';

export {
  TournamentModelSelector,
  selectFromTournament,
  tournamentModelPrimitives,
} from './TournamentModelBase';

/** A tournament and its tables; `gameIds` holds whole game records, despite its name. */
export const TournamentModel = TournamentModelBase.actions(() => ({
  log() {},
}));
