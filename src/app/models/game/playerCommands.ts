import type { GameModelSelf } from './GameModelSelf';

/** The player's and the teacher's table commands. */
export const playerCommands = (_self: GameModelSelf) => ({});
