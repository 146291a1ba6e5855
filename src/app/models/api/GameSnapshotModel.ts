import { GameSnapshotModelBase } from './GameSnapshotModelBase';

export {
  GameSnapshotModelSelector,
  selectFromGameSnapshot,
  gameSnapshotModelPrimitives,
} from './GameSnapshotModelBase';

/**
 * The snapshot of a game's table as the engine makes it. Its JSON parts reach the app unchecked by
 * GraphQL, so this model is the one check a snapshot meets.
 */
export const GameSnapshotModel = GameSnapshotModelBase.actions(() => ({
  log() {},
}));
