import type { GameModelSelf } from './GameModelSelf';

/** Creating and joining games. */
export const gameCreation = (_self: GameModelSelf) => ({});
