import { types } from 'mobx-state-tree';

/** The game store; its members come with the game state. */
export const GameStore = types.model('GameStore', {});
