import type { GameEventQueueSelf } from './GameEventQueue';

/**
 * The side effects of each applied game event, as members of the queue (see `GameEventEffectHooks`):
 * the queue calls `takeGameAttributes` before an event's snapshot is applied and `applyEventEffect`
 * after it.
 */
export const gameEventEffects = (_self: GameEventQueueSelf) => ({});
