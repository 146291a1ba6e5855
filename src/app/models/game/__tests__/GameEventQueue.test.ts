/**
 * @jest-environment node
 */
import { autorun } from 'mobx';
import { types } from 'mobx-state-tree';

import { gameEventsLogger } from '../queues/gameEventsLogger';
import { GameEventQueue } from '../queues/GameEventQueue';

type Payload = Record<string, unknown>;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const message = (payload: Payload) => ({ message: { channelName: 'table', payload } });
const snapshot = (tag: string) => ({ gameState: { tag, description: tag }, table: { 0: { boardState: 'deal' } } });

// The queue's host stands in for the game store; effects that throw are asked for by kind.
const RecordingQueue = GameEventQueue.named('RecordingQueue')
  .volatile(() => ({ effects: [] as string[] }))
  .actions((self) => ({
    takeGameAttributes() {
      return {};
    },
    applyEventEffect(payload: Payload) {
      self.effects.push(String(payload.id ?? payload.kind));
      if (payload.kind === 'throws') throw new Error('effect failed');
      if (payload.kind === 'clears') self.clearGameEvents();
    },
  }));

const Host = types
  .model('Host', { events: types.optional(RecordingQueue, {}), shown: '' })
  .volatile(() => ({ applied: [] as { snapshot: unknown; kind?: string }[], allInCleared: 0 }))
  .actions((self) => ({
    setGame(snapshot: unknown, kind?: string) {
      self.applied.push({ snapshot, kind });
      self.shown = String(kind);
    },
    setShouldHighlightCurrentPlayer() {},
    clearAllIn() {
      self.allInCleared += 1;
    },
  }));

describe('game-event queue', () => {
  it('applies a single message within the push and is idle again afterwards', () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'a', kind: 'poker:table:player:bet', timestamp: 1, version: 4, snapshot: snapshot('playing') })]);
    expect(host.applied).toEqual([{ snapshot: snapshot('playing'), kind: 'poker:table:player:bet' }]);
    expect(host.events.eventQueue).toHaveLength(0);
    expect(host.events.timeout).toBeUndefined();
    expect(host.events.lastEventVersion).toBe(4);
  });

  it('applies a message again when it repeats one already applied', () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'a', kind: 'k', timestamp: 1 })]);
    host.events.pushGameEvents([message({ id: 'a', kind: 'k', timestamp: 1 })]);
    expect(host.events.effects).toEqual(['a', 'a']);
  });

  it('applies a burst one per turn in timestamp then version order, dropping duplicates', async () => {
    const host = Host.create({});
    host.events.pushGameEvents([
      message({ id: 'late', kind: 'k', timestamp: 20, version: 1 }),
      message({ id: 'v2', kind: 'k', timestamp: 10, version: 2 }),
      message({ id: 'late', kind: 'k', timestamp: 5, version: 9 }),
      message({ id: 'v1', kind: 'k', timestamp: 10, version: 1 }),
    ]);
    expect(host.events.effects).toEqual(['v1']);
    await nextTurn();
    expect(host.events.effects).toEqual(['v1', 'v2']);
    await nextTurn();
    expect(host.events.effects).toEqual(['v1', 'v2', 'late']);
    await nextTurn();
    expect(host.events.effects).toEqual(['v1', 'v2', 'late']);
    expect(host.events.eventQueue).toHaveLength(0);
    // The all-in banner is cleared between two events, not after the last.
    expect(host.allInCleared).toBe(2);
  });

  it('never merges events without an id', async () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ kind: 'first', timestamp: 1 }), message({ kind: 'second', timestamp: 2 })]);
    await nextTurn();
    expect(host.events.effects).toEqual(['first', 'second']);
  });

  it('places events without a timestamp after the timed ones, in arrival order', async () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'x', kind: 'k' }), message({ id: 't', kind: 'k', timestamp: 3 }), message({ id: 'y', kind: 'k' })]);
    await nextTurn();
    await nextTurn();
    expect(host.events.effects).toEqual(['t', 'x', 'y']);
  });

  it('keeps the stored snapshot on a next-blind event and still runs its effect', () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'b', kind: 'poker:table:calculate:nextBlindEvent', snapshot: snapshot('playing') })]);
    expect(host.applied).toEqual([]);
    expect(host.events.effects).toEqual(['b']);
  });

  it('runs the effect of an event without a snapshot and changes no table state', () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'd', kind: 'api:user:game:deleted' })]);
    expect(host.applied).toEqual([]);
    expect(host.events.effects).toEqual(['d']);
  });

  it('drops an event whose effect throws, logs its kind and goes on with the next', async () => {
    const error = jest.spyOn(gameEventsLogger, 'error').mockImplementation(() => undefined);
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 1, kind: 'throws', timestamp: 1 }), message({ id: 2, kind: 'k', timestamp: 2 })]);
    expect(host.events.eventQueue.map((event) => event.message.payload.id)).toEqual([2]);
    expect(error).toHaveBeenCalledWith(expect.any(String), 'throws', expect.any(Error));
    await nextTurn();
    expect(host.events.effects).toEqual([1, 2].map(String));
    expect(host.events.eventQueue).toHaveLength(0);
    error.mockRestore();
  });

  it('merges a push that arrives while a drain is pending into the pending order', async () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'a', kind: 'k', timestamp: 1 }), message({ id: 'c', kind: 'k', timestamp: 3 })]);
    host.events.pushGameEvents([message({ id: 'b', kind: 'k', timestamp: 2 }), message({ id: 'c', kind: 'k', timestamp: 3 })]);
    expect(host.events.effects).toEqual(['a']);
    await nextTurn();
    await nextTurn();
    expect(host.events.effects).toEqual(['a', 'b', 'c']);
  });

  it('empties the queue and cancels the pending drain on clearGameEvents', async () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'a', kind: 'k', timestamp: 1 }), message({ id: 'b', kind: 'k', timestamp: 2 })]);
    host.events.clearGameEvents();
    await nextTurn();
    expect(host.events.effects).toEqual(['a']);
    expect(host.events.timeout).toBeUndefined();
  });

  it('keeps its own copy of a message node that belongs to another tree', () => {
    const Holder = types.model({ list: types.array(GameEventQueue.properties.eventQueue) });
    const holder = Holder.create({ list: [[message({ id: 'n', kind: 'k', timestamp: 1 })]] });
    const host = Host.create({});
    const node = holder.list[0][0].message;
    expect(() => host.events.pushGameEvents([{ message: node }, message({ id: 'm', kind: 'k', timestamp: 2 })])).not.toThrow();
    expect(holder.list[0]).toHaveLength(1);
  });

  it('starts empty from a saved tree that still held pending events', () => {
    const restored = Host.create({ events: { eventQueue: [message({ id: 'old', kind: 'k' })], lastEventVersion: 3 } });
    expect(restored.events.eventQueue).toHaveLength(0);
    expect(restored.events.lastEventVersion).toBe(3);
  });

  it('removes nothing else when an effect has already cleared the queue', async () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'c', kind: 'clears', timestamp: 1 }), message({ id: 'x', kind: 'k', timestamp: 2 })]);
    expect(host.events.eventQueue).toHaveLength(0);
    host.events.pushGameEvents([message({ id: 'n', kind: 'k', timestamp: 3 })]);
    await nextTurn();
    expect(host.events.effects).toEqual(['c', 'n']);
  });

  describe('a frame of messages', () => {
    it('applies every pending event in server order within the push, and what observes the table runs once', () => {
      const host = Host.create({});
      const seen: string[] = [];
      const stop = autorun(() => void seen.push(host.shown));
      host.events.pushGameEvents([message({ id: 'a', kind: 'first', timestamp: 1, snapshot: snapshot('playing') }), message({ id: 'c', kind: 'third', timestamp: 3, snapshot: snapshot('playing') })]);
      expect(host.events.timeout).toBeDefined();
      host.events.pushGameEventsOfFrame([
        message({ id: 'd', kind: 'fourth', timestamp: 4, snapshot: snapshot('playing') }),
        message({ id: 'b', kind: 'second', timestamp: 2, snapshot: snapshot('playing') }),
        message({ id: 'c', kind: 'third', timestamp: 3, snapshot: snapshot('playing') }),
      ]);
      stop();
      expect(host.events.effects).toEqual(['a', 'b', 'c', 'd']);
      expect(seen).toEqual(['', 'first', 'fourth']);
      expect(host.events.eventQueue).toHaveLength(0);
      expect(host.events.timeout).toBeUndefined();
      // The all-in banner is cleared between two events of the frame, as between two turns.
      expect(host.allInCleared).toBe(2);
    });

    it.each([
      ['an effect throws', 'throws', ['x', 'y']],
      ['an effect clears the queue', 'clears', ['x']],
    ])('goes on as a turn would when %s', (_label, kind, effects) => {
      const error = jest.spyOn(gameEventsLogger, 'error').mockImplementation(() => undefined);
      const host = Host.create({});
      host.events.pushGameEventsOfFrame([message({ id: 'x', kind, timestamp: 1 }), message({ id: 'y', kind: 'k', timestamp: 2 })]);
      expect(host.events.effects).toEqual(effects);
      expect(host.events.eventQueue).toHaveLength(0);
      error.mockRestore();
    });
  });
});
