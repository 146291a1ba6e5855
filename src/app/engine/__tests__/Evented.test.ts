/*
 * Drives a small aggregate through `updateState` and `loadState` to pin down how records are
 * stamped, applied, stored and heard. The order inside `updateState` explains most results: stamp,
 * checkpoint, handler, version, storing, listeners. A clock set by hand makes the checkpoints
 * exact.
 */
import { Evented, EventRecord } from '../Evented';
import { Timing } from '../services/Timing';

/**
 * The handlers are found by name: 'count:up' leads to `onCountUp`, while the one-part name
 * 'created' leads to `oncreated` with a small c.
 */
class Counter extends Evented {
  seen: string[] = [];
  onCountUp(record: EventRecord) {
    this.seen.push(`up ${record.version}`);
  }
  oncreated() {
    this.seen.push('created');
  }
  onCountNested(record: EventRecord) {
    this.seen.push(`outer ${record.version}`);
    this.updateState({ name: 'count:up' });
  }
  onCountBroken() {
    throw new Error('broken handler');
  }
}

describe('Evented', () => {
  let now = 1000;
  beforeEach(() => {
    now = 1000;
    Timing.setClock(() => now);
  });
  afterAll(() => Timing.useSystemClock());

  it('stamps id and rising versions, refreshes the checkpoint unless asked not to', () => {
    const counter = new Counter('c1');
    expect(counter.lastCheckpoint()).toBe(1000);
    now = 2000;
    const first = { name: 'count:up' };
    expect(counter.updateState(first)).toEqual({ sourceId: 'c1', version: 1 });
    expect(first).toMatchObject({ sourceId: 'c1', version: 1 });
    expect(counter.lastCheckpoint()).toBe(2000);
    now = 3000;
    // The version 99 that comes with the record is overwritten by the aggregate's next one, 2.
    expect(counter.updateState({ name: 'count:up', version: 99 }, false)).toEqual({ sourceId: 'c1', version: 2 });
    expect(counter.lastCheckpoint()).toBe(2000);
    expect(counter.currentCheckpoint()).toBe(3000);
  });

  it('numbers a nested record from the outer record\'s starting point', () => {
    const counter = new Counter('c1');
    // The outer record is stamped 0 + 1 = 1, but the aggregate's version moves only after the
    // handler returns. The nested record therefore also gets 1, and it is stored first because its
    // `updateState` finishes first.
    counter.updateState({ name: 'count:nested' });
    expect(counter.seen).toEqual(['outer 1', 'up 1']);
    expect(counter.getVersion()).toBe(1);
    expect(counter.events.map((e) => e.name)).toEqual(['count:up', 'count:nested']);
  });

  it('passes a handler failure on, leaving version and events as they were', () => {
    const counter = new Counter('c1');
    counter.updateState({ name: 'count:up' });
    now = 5000;
    expect(() => counter.updateState({ name: 'count:broken' })).toThrow('broken handler');
    expect(() => counter.updateState({ name: 'count:missing' })).toThrow(/onCountMissing/);
    expect(counter.getVersion()).toBe(1);
    expect(counter.events).toHaveLength(1);
    // The checkpoint is taken before the handler runs, so it moves to 5000 even though both
    // records fail.
    expect(counter.lastCheckpoint()).toBe(5000);
  });

  it('replays records as given, sorting only when asked for them', () => {
    const counter = new Counter('c1');
    counter.loadState([
      { name: 'count:up', version: 3 },
      { name: 'count:up', version: 1 },
      { name: 'count:up', version: 2 },
    ]);
    // The version is that of the last record replayed, not the highest one, hence 2 and not 3.
    expect(counter.getVersion()).toBe(2);
    expect(counter.seen).toEqual(['up 3', 'up 1', 'up 2']);
    const events = counter.getEvents();
    expect(events.map((e) => e.version)).toEqual([1, 2, 3]);
    // Sorting happens in place, so the caller gets the aggregate's own array and not a copy.
    expect(events).toBe(counter.events);

    // Without a reset the three earlier records stay, yet the version drops to 1, the number of
    // the record just replayed.
    counter.loadState([{ name: 'created', version: 1 }], false);
    expect(counter.events).toHaveLength(4);
    expect(counter.getVersion()).toBe(1);
    expect(counter.seen).toContain('created');
  });

  it('writes checkpoint, id and version but never its events', () => {
    const { toPlain } = require('../plain/toPlain');
    const counter = new Counter('c1');
    counter.updateState({ name: 'count:up' });
    expect(toPlain(counter)).toEqual({ checkpoint: 1000, id: 'c1', version: 1, seen: ['up 1'] });
  });
});

describe('Evented record listeners', () => {
  it('hears every applied record, never a failed one, and stays out of the plain form', () => {
    const { toPlain } = require('../plain/toPlain');
    const counter = new Counter('c1');
    const heard: string[] = [];
    const stop = counter.onRecordApplied((record) => heard.push(`${record.name} ${record.version}`));
    counter.updateState({ name: 'count:nested' });
    expect(() => counter.updateState({ name: 'count:broken' })).toThrow();
    // Listeners run after the handler, so the nested record is heard before the one that caused
    // it, and the broken one is not heard at all.
    expect(heard).toEqual(['count:up 1', 'count:nested 1']);
    expect(Object.keys(toPlain(counter))).toEqual(['checkpoint', 'id', 'version', 'seen']);
    stop();
    counter.updateState({ name: 'count:up' });
    expect(heard).toHaveLength(2);
  });
});
