import { GameStateModelBase } from './GameStateModelBase';

export { GameStateModelSelector, selectFromGameState, gameStateModelPrimitives } from './GameStateModelBase';

/**
 * A state of the game state machine in its plain form. A tag outside `GameTag`, such as the engine's
 * "sleeping", fails the check.
 */
export const GameStateModel = GameStateModelBase.actions(() => ({
  log() {},
}));
