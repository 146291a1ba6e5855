/**
 * What the queue asks of the event effects: a record of the game taken before an event is applied,
 * and the effect of the event's kind once its snapshot is in.
 */
export interface GameEventEffectHooks {
  takeGameAttributes(): unknown;
  applyEventEffect(payload: Record<string, any>, attributes: unknown): void;
}
