import { PlayerCallEntityModelBase } from './PlayerCallEntityModelBase';

export {
  PlayerCallEntityModelSelector,
  selectFromPlayerCallEntity,
  playerCallEntityModelPrimitives,
} from './PlayerCallEntityModelBase';

/** One player's status on the table's video call. */
export const PlayerCallEntityModel = PlayerCallEntityModelBase.actions(() => ({
  log() {},
}));
