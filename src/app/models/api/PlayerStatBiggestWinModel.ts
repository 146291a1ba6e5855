import { PlayerStatBiggestWinModelBase } from './PlayerStatBiggestWinModelBase';

export {
  PlayerStatBiggestWinModelSelector,
  selectFromPlayerStatBiggestWin,
  playerStatBiggestWinModelPrimitives,
} from './PlayerStatBiggestWinModelBase';

/** The most chips a player won in one hand, and when. */
export const PlayerStatBiggestWinModel = PlayerStatBiggestWinModelBase.actions(() => ({
  log() {},
}));
