import { PlayerStatBestHandWonModelBase } from './PlayerStatBestHandWonModelBase';

export {
  PlayerStatBestHandWonModelSelector,
  selectFromPlayerStatBestHandWon,
  playerStatBestHandWonModelPrimitives,
} from './PlayerStatBestHandWonModelBase';

/** The best hand a player won, and when. */
export const PlayerStatBestHandWonModel = PlayerStatBestHandWonModelBase.actions(() => ({
  log() {},
}));
