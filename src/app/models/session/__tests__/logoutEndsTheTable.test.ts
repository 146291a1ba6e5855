/**
 * @jest-environment node
 */
import { emitter } from '../../../services/events/emitter';
import { LogoutEvent } from '../../../services/events/LogoutEvent';
import { createGameTestRoot } from '../../game/testSupport/createGameTestRoot';
import { tableSnapshot } from '../../game/testSupport/tableSnapshot';

/** A signed-in user at a live table: subscribed, in the call, with the blind countdown and the turn timer running. */
async function atLiveTable() {
  const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', answers: { getAgoraToken: () => 'call-token' } });
  const { rootStore, game } = made;
  rootStore.session.setToken('token-1');
  game.setGame(tableSnapshot());
  await rootStore.messages.createChannelSubscription();
  await game.startBlindTimer();
  await rootStore.communication.startCall(1, false);
  return made;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('logging out ends the table', () => {
  it.each([
    ['forced by the response rule', () => emitter.emit(LogoutEvent)],
    ['asked by the user', (made: Awaited<ReturnType<typeof atLiveTable>>) => made.rootStore.session.logout()],
  ])('%s: no subscription, socket, call, timer or game is left', async (_label, logOut) => {
    const made = await atLiveTable();
    const { rootStore, game } = made;
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const [engine] = made.engines;
    expect(engine.callsOf('joinChannel')).toHaveLength(1);

    logOut(made);

    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(made.subscriptions.map((subscription) => subscription.ended)).toEqual([true]);
    expect(made.terminations()).toBe(1);
    expect(engine.callsOf('leaveChannel')).toHaveLength(1);
    expect(engine.callsOf('release')).toHaveLength(1);
    expect(rootStore.communication.agoraToken).toBe('');
    expect(game.game).toBeUndefined();
    // The stage belongs to the build: the signed-out app still talks to the same server.
    expect(rootStore.environment.stage).toBe('dev');
    expect(jest.getTimerCount()).toBe(0);
    // Nothing keeps ticking into the signed-out tree.
    const remaining = game.remainingTime;
    jest.advanceTimersByTime(5000);
    expect(game.remainingTime).toBe(remaining);
  });

  it('keeps a link not yet followed, so that a join link opened signed out still opens Join after the sign-in', () => {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' } });
    rootStore.linking.setLinkingUrl('https://app.example/join/ABC123');
    rootStore.session.logout();
    expect(rootStore.linking.linkingUrl).toBe('https://app.example/join/ABC123');
  });
});
