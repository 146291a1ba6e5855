import type { GameActionsSelf } from './GameActionsSelf';
import type { GameModelSelf } from './GameModelSelf';

/** The game model's node, seen with every member that the parts composed into it bring. */
export const asGameStore = (self: GameModelSelf): GameActionsSelf => self as unknown as GameActionsSelf;
