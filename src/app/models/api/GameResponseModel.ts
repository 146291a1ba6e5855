import { GameResponseModelBase } from './GameResponseModelBase';

export {
  GameResponseModelSelector,
  selectFromGameResponse,
  gameResponseModelPrimitives,
} from './GameResponseModelBase';

/** The reply of a player-action command; the app reads nothing of it. */
export const GameResponseModel = GameResponseModelBase.actions(() => ({
  log() {},
}));
