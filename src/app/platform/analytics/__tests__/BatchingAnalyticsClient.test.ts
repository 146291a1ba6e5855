/*
 * Checks batching, user info and failure handling against a delivery function that either collects
 * the batches or throws. Timers are faked, so the flush interval passes only when a test advances
 * it. Each test builds its own client, so no queue or user carries over.
 */
import type { AnalyticsEvent } from '../AnalyticsClient';
import { BatchingAnalyticsClient } from '../BatchingAnalyticsClient';
import { createSessionPlugin } from '../createSessionPlugin';

const config = {
  writeKey: 'k'.repeat(32),
  flushAt: 5,
  flushIntervalMs: 15000,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  debug: false,
};

function makeClient() {
  const batches: AnalyticsEvent[][] = [];
  const client = new BatchingAnalyticsClient(config, async (batch) => {
    batches.push(batch);
  });
  return { client, batches };
}

describe('BatchingAnalyticsClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the batch as soon as the fifth event is queued', async () => {
    const { client, batches } = makeClient();
    for (const name of ['a', 'b', 'c', 'd']) await client.track(name);
    // Four events stay below `flushAt`. The fifth fills the queue and its track call awaits the
    // flush, so the batch arrives without moving the clock.
    expect(batches).toHaveLength(0);
    await client.track('e');
    expect(batches.map((batch) => batch.map((event) => event.event))).toEqual([['a', 'b', 'c', 'd', 'e']]);
  });

  it('sends a lone event when the interval runs out', async () => {
    const { client, batches } = makeClient();
    await client.track('Chat Sent', { room: 1 });
    // The timer starts with the first queued event: 14999 ms is one short of the interval, and the
    // next millisecond fires it.
    jest.advanceTimersByTime(14999);
    expect(batches).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(batches[0]).toEqual([expect.objectContaining({ type: 'track', event: 'Chat Sent', properties: { room: 1 } })]);
  });

  it('keeps the identified user and merges traits, and stamps later events with the user id', async () => {
    const { client } = makeClient();
    expect(client.getUserInfo().userId).toBeUndefined();
    await client.identify('u1', { name: 'Ann', skill_level: '' });
    // This call carries only skill_level, so the name must survive from the first one.
    await client.identify('u1', { skill_level: 'beginner' });
    await client.track('x');
    await client.flush();
    expect(client.getUserInfo()).toMatchObject({ userId: 'u1', traits: { name: 'Ann', skill_level: 'beginner' } });
    expect(client.sent[client.sent.length - 1]).toMatchObject({ event: 'x', userId: 'u1' });
  });

  it('loses only a faulty plugin\'s addition, and a failed delivery reaches no caller', async () => {
    const client = new BatchingAnalyticsClient(config, async () => {
      throw new Error('offline');
    });
    // Added first, so that the session stamp also proves the later plugins still run after a
    // throw.
    client.add({ name: 'broken', execute: () => { throw new Error('bad plugin'); } });
    client.add(createSessionPlugin(() => 42));
    await client.track('x');
    // One event is below `flushAt`, so this flush is the one that meets the failing delivery. The
    // event is in `sent` all the same, since it is put there before delivery.
    await expect(client.flush()).resolves.toBeUndefined();
    expect(client.sent[0]).toMatchObject({ event: 'x', context: { sessionId: 42 } });
  });
});
