import type { Instance } from 'mobx-state-tree';

import type { GameModelCore } from './GameModelCore';

/** What each further part of the game model builds on. */
export type GameModelSelf = Instance<typeof GameModelCore>;
