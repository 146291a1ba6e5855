import { TournamentScheduleModelBase } from './TournamentScheduleModelBase';

export {
  TournamentScheduleModelSelector,
  selectFromTournamentSchedule,
  tournamentScheduleModelPrimitives,
} from './TournamentScheduleModelBase';

/** A tournament that starts on a given weekday at a given time of day, both in UTC. */
export const TournamentScheduleModel = TournamentScheduleModelBase.actions(() => ({
  log() {},
}));
