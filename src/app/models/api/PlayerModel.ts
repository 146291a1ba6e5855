import { PlayerModelBase } from './PlayerModelBase';

export { PlayerModelSelector, selectFromPlayer, playerModelPrimitives } from './PlayerModelBase';

/**
 * A stored player record of a game; unrelated to the seat model that the game store builds from
 * snapshots.
 */
export const PlayerModel = PlayerModelBase.actions(() => ({
  log() {},
}));
