import type { GameModelSelf } from './GameModelSelf';

/** Leaving a table and returning the store to its defaults. */
export const gameTeardown = (_self: GameModelSelf) => ({});
