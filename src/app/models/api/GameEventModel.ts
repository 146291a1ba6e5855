import { GameEventModelBase } from './GameEventModelBase';

export { GameEventModelSelector, selectFromGameEvent, gameEventModelPrimitives } from './GameEventModelBase';

/** A stored event of an archived game, with the fields of a hand's result. */
export const GameEventModel = GameEventModelBase.actions(() => ({
  log() {},
}));
