/**
 * @jest-environment node
 */
import { emitter } from '../../../services/events/emitter';
import { LogoutEvent } from '../../../services/events/LogoutEvent';
import { createGameTestRoot, type GameTestRootOptions, refusal } from '../../game/testSupport/createGameTestRoot';
import { tableSnapshot } from '../../game/testSupport/tableSnapshot';
import { buildTestRootStore } from '../../root-store/buildTestRootStore';
import { LOGOUT_LEAVE_WAIT_MS } from '../SessionUserStoreModel';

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

// Countdowns run on the fake clock, where they can be counted and advanced; the three queueing
// functions stay real so that awaited store work still completes.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('logging out ends the table', () => {
  it.each([
    ['forced by the response rule', () => emitter.emit(LogoutEvent)],
    ['asked by the user', (made: Awaited<ReturnType<typeof atLiveTable>>) => made.rootStore.session.logout()],
  ])('%s: no subscription, socket, call, timer or game is left', async (_label, logOut) => {
    const made = await atLiveTable();
    const { rootStore, game } = made;
    // Proves that timers are running before the logout; otherwise the count of zero afterwards
    // would say nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const [engine] = made.engines;
    expect(engine.callsOf('joinChannel')).toHaveLength(1);

    // No await follows, for either route: the teardown has to be finished when the call returns.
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

  // Like the stage, the pending link is exempt from the reset; clearing it with the rest would
  // lose the table the user meant to join.
  it('keeps a link not yet followed, so that a join link opened signed out still opens Join after the sign-in', () => {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' } });
    rootStore.linking.setLinkingUrl('https://app.example/join/ABC123');
    rootStore.session.logout();
    expect(rootStore.linking.linkingUrl).toBe('https://app.example/join/ABC123');
  });
});

describe('logging out from a table', () => {
  const seated = (answers: GameTestRootOptions['answers'] = {}) => {
    const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', answers });
    made.rootStore.session.setToken('token-1');
    made.game.setGame(tableSnapshot());
    // Emptied in place, so the array that requests are recorded into stays the same one and
    // afterwards holds just those of the logout.
    made.requests.length = 0;
    return made;
  };

  it('signs out before the server answers, and leaves with the token held before', async () => {
    const made = seated();
    // Held without awaiting, so the next checks see the state while the leave is still under way:
    // signed out, and the game gone, before an answer is waited for.
    const leaving = made.rootStore.session.logoutLeavingGame();
    expect(made.rootStore.session.isLoggedIn).toBe(false);
    expect(made.game.game).toBeUndefined();
    await leaving;
    // Both requests carry token-1 although the session no longer has it, and both are limited to
    // the logout wait. The channel is left before the game.
    expect(made.requests.map(({ operation, headers, timeoutMs }) => [operation, headers.authorization, timeoutMs])).toEqual([
      ['leaveChannel', 'bearer token-1', LOGOUT_LEAVE_WAIT_MS],
      ['doLeaveGameForPlayer', 'bearer token-1', LOGOUT_LEAVE_WAIT_MS],
    ]);
  });

  it('leaves no game-deleted alert for whoever signs in next', async () => {
    const made = seated({ doLeaveGameForPlayer: () => refusal(404, 'no such game') });
    await expect(made.rootStore.session.logoutLeavingGame()).rejects.toThrow('no such game');
    expect(made.game.modalQueue).toHaveLength(0);
  });

  it('against a server that never answers: the tokens are gone at once, and the leave gives up by itself', async () => {
    // Real timers serve while the store is built and the tokens are written. The fake clock comes
    // in just before the logout, so the request timeouts are set on it and can be advanced.
    jest.useRealTimers();
    const never = () => new Promise<never>(() => undefined);
    const world = await buildTestRootStore({ handlers: { leaveChannel: never, doLeaveGameForPlayer: never } });
    const { session, communication, game } = world.rootStore;
    session.setUser({ __typename: 'User', _id: 'u1', name: 'Ann' });
    session.setToken('token-1');
    communication.setChannel({ __typename: 'Channel', _id: 'channel-table-1', channelName: 'table-1' });
    game.setGame(tableSnapshot());
    // Without this wait the storage might still be empty, and finding it empty later would not
    // show that the logout cleared it.
    await session.tokensStored();
    jest.useFakeTimers();

    const leaving = session.logoutLeavingGame();
    // The expectation is attached before the clock moves, so the rejection has a handler when the
    // timeout fires and is not reported as unhandled.
    const outcome = expect(leaving).rejects.toThrow(`GraphQL request timed out after ${LOGOUT_LEAVE_WAIT_MS} ms`);
    // The clock has not moved yet, so the tokens are removed without waiting for the leave to time
    // out.
    await session.tokensStored();
    expect(await world.tokenStorage.loadTokens()).toEqual({});

    // Two requests go out, and the second may begin when the first has timed out, so twice the
    // wait covers both one after the other.
    await jest.advanceTimersByTimeAsync(2 * LOGOUT_LEAVE_WAIT_MS);
    await outcome;
    const leaves = world.requests.filter(({ operation }) => operation === 'leaveChannel' || operation === 'doLeaveGameForPlayer');
    expect(leaves.map(({ operation, headers }) => [operation, headers.authorization])).toEqual([
      ['leaveChannel', 'bearer token-1'],
      ['doLeaveGameForPlayer', 'bearer token-1'],
    ]);
  });
});
