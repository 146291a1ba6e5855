import type { GameModelPropsSelf } from './GameModelProps';
import type { GameStoreInstance } from './GameStore';

/**
 * The game store as one of its parts sees the node it lives on: every member of the composed store, typed
 * from the models themselves, so that a member renamed in one part is an error where another calls it.
 */
export const asGameStore = (self: GameModelPropsSelf): GameStoreInstance => self as GameStoreInstance;
