import { getParent, getSnapshot, hasParent, isAlive, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TableEventKind } from '../../../engine/eventNames/TableEventKind';
import { gameEventEffects, type GameEventPayload } from './gameEventEffects';
import { GameEvent } from './GameEvent';
import { gameEventsLogger } from './gameEventsLogger';
import type { GameStoreInstance } from '../GameStore';
import { orderGameEvents } from './orderGameEvents';

type TimerHandle = ReturnType<typeof setTimeout>;
type GameEventInput = { message: unknown };
type GameEventSnapshot = SnapshotIn<typeof GameEvent>;

const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value);

const GameEventQueueCore = types
  .model('GameEventQueue', {
    eventQueue: types.array(GameEvent),
    lastEventVersion: -1,
  })
  .volatile(() => ({
    // A run-time value: a restored tree starts without it.
    timeoutPlayerAction: undefined as TimerHandle | undefined,
  }))
  .views((self) => ({
    /** The game store the queue belongs to; none for a queue on its own. */
    get host(): GameStoreInstance | undefined {
      return hasParent(self) ? getParent<GameStoreInstance>(self) : undefined;
    },
    getFirstGameEvent() {
      return self.eventQueue.length > 0 ? self.eventQueue[0] : undefined;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // Pending events of an earlier run are never applied: the feed resubscribes instead.
      self.eventQueue.clear();
    },
    setTimeoutPlayerAction(handle: TimerHandle) {
      self.timeoutPlayerAction = handle;
    },
    clearTimeoutPlayerAction() {
      if (self.timeoutPlayerAction !== undefined) clearTimeout(self.timeoutPlayerAction);
      self.timeoutPlayerAction = undefined;
    },
    setLastEventVersion(version: number) {
      self.lastEventVersion = version;
    },
    clearLastEventVersion() {
      self.lastEventVersion = -1;
    },
  }));

export type GameEventQueueSelf = Instance<typeof GameEventQueueCore>;

/** The table's heartbeat: the channel messages of each frame, applied together in server order. */
export const GameEventQueue = GameEventQueueCore.actions(gameEventEffects)
  .actions((self) => {
    return {
      /** Applies the head event and returns a plain copy of it; the head stays queued. */
      processEvent(): GameEventSnapshot | undefined {
        const attributes = self.takeGameAttributes();
        const head = self.getFirstGameEvent();
        if (!head) return undefined;
        const event = getSnapshot(head) as GameEventSnapshot;
        const payload = (event.message.payload ?? {}) as GameEventPayload;
        self.host?.setShouldHighlightCurrentPlayer(true);
        if (payload.kind !== TableEventKind.CalculateNextBlindEvent && payload.snapshot) {
          self.host?.setGame(payload.snapshot, payload.kind, payload.timestamp);
        }
        self.applyEventEffect(payload, attributes);
        return event;
      },
      clearGameEvents() {
        self.eventQueue.clear();
      },
    };
  })
  .actions((self) => ({
    /** Applies the head event and takes it off the queue; false when the queue is empty. */
    applyHead(): boolean {
      const head = self.getFirstGameEvent();
      if (!head) return false;
      let applied: GameEventSnapshot | undefined;
      try {
        applied = self.processEvent();
      } catch (error) {
        // An event whose handling throws would otherwise block every event behind it.
        const kind = (isAlive(head) ? (head.message.payload as { kind?: unknown } | undefined)?.kind : undefined) ?? 'unknown';
        gameEventsLogger.error('processEvent failed, event dropped', String(kind), error);
      }
      const version = (applied?.message.payload as { version?: unknown } | undefined)?.version;
      if (typeof version === 'number') self.setLastEventVersion(version);
      // The effect may have cleared the queue already; only the event just handled leaves it.
      if (isAlive(head) && self.eventQueue.includes(head)) self.eventQueue.remove(head);
      return true;
    },
  }))
  .actions((self) => ({
    /**
     * The queue's one entry: takes in the game messages that arrived within one frame, drops repeats among
     * them and the pending ones, and applies every pending event in server order in this one action, so
     * that the table redraws once for all of them.
     */
    pushGameEvents(events: readonly GameEventInput[]) {
      // Each message is copied: the caller keeps its own, and a node can have only one parent.
      const pending = self.eventQueue.map((event) => getSnapshot(event) as GameEventSnapshot);
      const incoming = events.map((event) => ({ message: plain(event.message) }) as GameEventSnapshot);
      self.eventQueue.replace(orderGameEvents([...pending, ...incoming]) as never);
      for (let first = true; self.eventQueue.length > 0; first = false) {
        // The all-in text belongs to the event that raised it: cleared between two events, not after the last.
        if (!first) self.host?.clearAllIn();
        self.applyHead();
      }
    },
  }));
