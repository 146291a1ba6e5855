import { types, type Instance } from 'mobx-state-tree';

import { GameModalQueue } from './queues/GameModalQueue';
import { GameModel } from './GameModel';
import { Tournaments } from './Tournaments';

/** The root's `game` child: the game model, its modal queue and the tournaments, on one node. */
export const GameStore = types.compose('GameStore', GameModel, GameModalQueue, Tournaments);

/** The game store with every member of its three parts; what each part sees of the node it lives on. */
export interface GameStoreInstance extends Instance<typeof GameStore> {}
