import { GameEntityModelBase } from './GameEntityModelBase';

export {
  GameEntityModelSelector,
  selectFromGameEntity,
  gameEntityModelPrimitives,
} from './GameEntityModelBase';

/** A game as the server stores it, with its latest snapshot. */
export const GameEntityModel = GameEntityModelBase.actions(() => ({
  log() {},
}));
