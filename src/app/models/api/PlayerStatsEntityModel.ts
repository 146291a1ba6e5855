import { PlayerStatsEntityModelBase } from './PlayerStatsEntityModelBase';

export {
  PlayerStatsEntityModelSelector,
  selectFromPlayerStatsEntity,
  playerStatsEntityModelPrimitives,
} from './PlayerStatsEntityModelBase';

/** A player's statistics, for one game or over all games. */
export const PlayerStatsEntityModel = PlayerStatsEntityModelBase.actions(() => ({
  log() {},
}));
