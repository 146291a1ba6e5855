import type { GameModelSelf } from './GameModelSelf';

/** App state, the blind timer and the model's creation and attachment hooks. */
export const gameLifecycle = (_self: GameModelSelf) => ({});
