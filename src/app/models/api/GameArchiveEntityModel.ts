import { GameArchiveEntityModelBase } from './GameArchiveEntityModelBase';

export {
  GameArchiveEntityModelSelector,
  selectFromGameArchiveEntity,
  gameArchiveEntityModelPrimitives,
} from './GameArchiveEntityModelBase';

/** The server's record of a deleted game. `gameEvents` holds one stored event, not a list. */
export const GameArchiveEntityModel = GameArchiveEntityModelBase.actions(() => ({
  log() {},
}));
