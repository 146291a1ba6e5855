/*
 * Checks that the analytics store hands events and identities to its client, and that the build
 * stage picks the write key. Each store test makes its own store and recording client, acts
 * through the store, then compares the client's recorded calls or reads the user back through the
 * store's views.
 */
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { EventAnalyticsStore } from '../EventAnalyticsStore';
import { events } from '../events';
import { writeKeyForStage } from '../writeKeyForStage';

/**
 * The second argument of create is the tree's environment, where the store looks for
 * analyticsClient before falling back to segmentClient. A new client each time keeps recorded
 * calls from leaking between tests.
 */
function makeStore() {
  const analyticsClient = new RecordingAnalyticsClient();
  const store = EventAnalyticsStore.create({}, { analyticsClient });
  return { store, analyticsClient };
}

describe('EventAnalyticsStore', () => {
  it('sends catalogue events with their properties through the client', async () => {
    const { store, analyticsClient } = makeStore();
    await store.setEvent(events.game.game_created, { playerName: 'Ann', joinCode: 'ABC123', userId: 'u1' });
    await store.setEvent(events.logout.user_logout);
    expect(analyticsClient.calls).toEqual([
      { kind: 'track', event: 'Game Created', properties: { playerName: 'Ann', joinCode: 'ABC123', userId: 'u1' } },
      { kind: 'track', event: 'User Logout', properties: undefined },
    ]);
  });

  // Both groups use the key join_game, so only the group tells a finished join from a tap on the
  // home screen.
  it('keeps the two join events apart', () => {
    expect(events.game.join_game).toBe('Game Joined');
    expect(events.homescreen.join_game).toBe('Join Game Tapped');
  });

  // Before identify the client still has an anonymous id, but no user id or traits.
  it('knows no user and no skill level before the first identify', () => {
    const { store } = makeStore();
    expect(store.getSegmentUserID()).toBeUndefined();
    expect(store.isSkillLevelAvailableInTraits()).toBe(false);
    expect(store.getUserIdentify()).toBe('anonymous-test-id');
  });

  // An empty skill_level counts as unknown, the same as a missing one.
  it.each([
    [{ name: 'Ann', email: 'a@x.test', skill_level: 'beginner' }, true],
    [{ name: 'Ann', email: 'a@x.test', skill_level: '' }, false],
    [{ name: 'Ann', email: 'a@x.test' }, false],
  ])('after identifying with %p, a skill level is known: %p', async (traits, known) => {
    const { store, analyticsClient } = makeStore();
    await store.setUserIdentify('u1', traits);
    expect(store.getSegmentUserID()).toBe('u1');
    expect(store.isSkillLevelAvailableInTraits()).toBe(known);
    expect(analyticsClient.calls).toEqual([{ kind: 'identify', userId: 'u1', traits }]);
  });

  // The empty call list shows that a stage change neither tracks nor identifies.
  it('leaves the client alone when the stage changes', async () => {
    const { store, analyticsClient } = makeStore();
    await store.setAnalyticsStage('dev');
    expect(analyticsClient.calls).toEqual([]);
  });
});

describe('writeKeyForStage', () => {
  // Only the exact stage 'prod' picks P; local and test share D with dev.
  it.each([
    ['prod', 'P'],
    ['dev', 'D'],
    ['local', 'D'],
    ['test', 'D'],
  ])('a %s build uses key %s', (stage, key) => {
    expect(writeKeyForStage(stage, { dev: 'D', prod: 'P' })).toBe(key);
  });
});
