/**
 * @jest-environment node
 */
import { autorun } from 'mobx';
import { types } from 'mobx-state-tree';

import { gameEventsLogger } from '../queues/gameEventsLogger';
import { GameEventQueue } from '../queues/GameEventQueue';

/**
 * Loose on purpose: the payloads below carry different sets of fields, and some leave out the id,
 * timestamp, version or snapshot.
 */
type Payload = Record<string, unknown>;

/**
 * Wraps a payload in the envelope that the queue takes. The channel name stays the same
 * throughout, because these tests vary only the payload.
 */
const message = (payload: Payload) => ({ message: { channelName: 'table', payload } });
/**
 * The tag doubles as the description, and the table sits under key 0. Each call builds a new
 * object, so toEqual compares contents and not identity.
 */
const snapshot = (tag: string) => ({ gameState: { tag, description: tag }, table: { 0: { boardState: 'deal' } } });

// The queue's host stands in for the game store; effects that throw are asked for by kind.
const RecordingQueue = GameEventQueue.named('RecordingQueue')
  .volatile(() => ({ effects: [] as string[] }))
  .actions((self) => ({
    takeGameAttributes() {
      return {};
    },
    // Records the event before acting on its kind, so an effect that throws or clears still leaves
    // its trace. An event without an id is recorded by its kind.
    applyEventEffect(payload: Payload) {
      self.effects.push(String(payload.id ?? payload.kind));
      if (payload.kind === 'throws') throw new Error('effect failed');
      // Empties the queue from inside an effect, while the push that applies the events is still
      // running.
      if (payload.kind === 'clears') self.clearGameEvents();
    },
  }));

/**
 * `shown` is a model property, so an autorun can observe it. The records of what was applied are
 * volatile and stay out of the host's snapshot.
 */
const Host = types
  .model('Host', { events: types.optional(RecordingQueue, {}), shown: '' })
  .volatile(() => ({ applied: [] as { snapshot: unknown; kind?: string }[], allInCleared: 0 }))
  .actions((self) => ({
    // Notes both arguments, then moves `shown` to the kind, which is how a test sees table changes
    // from outside.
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
    // The push is not awaited, so the assertions right after it hold only if the event was applied
    // synchronously. Its version, 4, becomes lastEventVersion.
    host.events.pushGameEvents([message({ id: 'a', kind: 'poker:table:player:bet', timestamp: 1, version: 4, snapshot: snapshot('playing') })]);
    expect(host.applied).toEqual([{ snapshot: snapshot('playing'), kind: 'poker:table:player:bet' }]);
    expect(host.events.eventQueue).toHaveLength(0);
    expect(host.events.lastEventVersion).toBe(4);
  });

  // Duplicates are dropped among waiting events, not against past ones: the first push has already
  // emptied the queue, so the same id runs its effect a second time.
  it('applies a message again when it repeats one already applied', () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'a', kind: 'k', timestamp: 1 })]);
    host.events.pushGameEvents([message({ id: 'a', kind: 'k', timestamp: 1 })]);
    expect(host.events.effects).toEqual(['a', 'a']);
  });

  it("applies a frame's messages within the push in timestamp then version order, dropping duplicates, and the table is observed once", () => {
    const host = Host.create({});
    const seen: string[] = [];
    // An autorun runs once when created, which puts the initial '' into `seen`. After that it runs
    // when `shown` changes outside a running action, so one more entry means one visible update
    // for three snapshots.
    const stop = autorun(() => void seen.push(host.shown));
    // The first message with an id wins: the second 'late' is dropped although its timestamp of 5
    // is earlier, or it would have come first. The rest sort to 10/1, 10/2 and 20/1, which is v1,
    // v2, late.
    host.events.pushGameEvents([
      message({ id: 'late', kind: 'third', timestamp: 20, version: 1, snapshot: snapshot('playing') }),
      message({ id: 'v2', kind: 'second', timestamp: 10, version: 2, snapshot: snapshot('playing') }),
      message({ id: 'late', kind: 'k', timestamp: 5, version: 9 }),
      message({ id: 'v1', kind: 'first', timestamp: 10, version: 1, snapshot: snapshot('playing') }),
    ]);
    stop();
    expect(host.events.effects).toEqual(['v1', 'v2', 'late']);
    expect(seen).toEqual(['', 'third']);
    expect(host.events.eventQueue).toHaveLength(0);
    // This is the version of the event applied last, not the highest seen: 'late' carries 1, after
    // v2 with 2 and the dropped duplicate with 9.
    expect(host.events.lastEventVersion).toBe(1);
    // The all-in banner is cleared between two events, not after the last.
    expect(host.allInCleared).toBe(2);
  });

  // Two missing ids must not count as equal, or the second event would be lost as a duplicate of
  // the first.
  it('never merges events without an id', () => {
    const host = Host.create({});
    host.events.pushGameEvents([message({ kind: 'first', timestamp: 1 }), message({ kind: 'second', timestamp: 2 })]);
    expect(host.events.effects).toEqual(['first', 'second']);
  });

  it('places events without a timestamp after the timed ones, in arrival order', () => {
    const host = Host.create({});
    // The timed event arrives second but runs first; x and y have nothing to sort by and keep
    // their order behind it.
    host.events.pushGameEvents([message({ id: 'x', kind: 'k' }), message({ id: 't', kind: 'k', timestamp: 3 }), message({ id: 'y', kind: 'k' })]);
    expect(host.events.effects).toEqual(['t', 'x', 'y']);
  });

  // The event does carry a snapshot, so it is the kind that keeps setGame from being called.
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

  // The columns are the title, the kind of event x, the effects expected after the push, and the
  // number of errors logged. When x clears the queue, y is still waiting and goes with it.
  it.each([
    ['an effect throws: the event is dropped, its kind logged, and the next one applied', 'throws', ['x', 'y'], 1],
    ['an effect clears the queue: nothing else is applied', 'clears', ['x'], 0],
  ])('when %s', (_label, kind, effects, errors) => {
    // Replacing the logger keeps the expected error out of the test output and lets the calls be
    // counted.
    const error = jest.spyOn(gameEventsLogger, 'error').mockImplementation(() => undefined);
    const host = Host.create({});
    host.events.pushGameEvents([message({ id: 'x', kind, timestamp: 1 }), message({ id: 'y', kind: 'k', timestamp: 2 })]);
    expect(host.events.effects).toEqual(effects);
    expect(host.events.eventQueue).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(errors);
    if (errors) expect(error).toHaveBeenCalledWith(expect.any(String), 'throws', expect.any(Error));
    // The queue takes the next frame as usual.
    host.events.pushGameEvents([message({ id: 'n', kind: 'k', timestamp: 3 })]);
    // Neither a failed effect nor a clear may leave the queue marked as busy, or this later event
    // would wait for ever.
    expect(host.events.effects).toEqual([...effects, 'n']);
    error.mockRestore();
  });

  // A live state-tree node can have one parent. Putting the holder's node into the queue as it is
  // would throw, so the queue has to take a copy and leave the holder's list at length 1.
  it('keeps its own copy of a message node that belongs to another tree', () => {
    // Borrows the queue's own array type, so the node has exactly the type that the queue stores.
    const Holder = types.model({ list: types.array(GameEventQueue.properties.eventQueue) });
    const holder = Holder.create({ list: [[message({ id: 'n', kind: 'k', timestamp: 1 })]] });
    const host = Host.create({});
    const node = holder.list[0][0].message;
    expect(() => host.events.pushGameEvents([{ message: node }, message({ id: 'm', kind: 'k', timestamp: 2 })])).not.toThrow();
    expect(holder.list[0]).toHaveLength(1);
  });

  // Pending events are discarded when the tree is created, while the saved version number of 3 is
  // kept.
  it('starts empty from a saved tree that still held pending events', () => {
    const restored = Host.create({ events: { eventQueue: [message({ id: 'old', kind: 'k' })], lastEventVersion: 3 } });
    expect(restored.events.eventQueue).toHaveLength(0);
    expect(restored.events.lastEventVersion).toBe(3);
  });
});
