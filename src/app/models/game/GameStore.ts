import { types } from 'mobx-state-tree';

import { GameModalQueue } from './GameModalQueue';
import { GameModel } from './GameModel';
import { Tournaments } from './Tournaments';

/** The root's `game` child: the game model, its modal queue and the tournaments, on one node. */
export const GameStore = types.compose('GameStore', GameModel, GameModalQueue, Tournaments);
