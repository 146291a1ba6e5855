/**
 * @jest-environment node
 */
import { destroy } from 'mobx-state-tree';

import { gameLogger } from '../gameLogger';
import { createGameTestRoot, refusal } from '../testSupport/createGameTestRoot';
import { tableSnapshot } from '../testSupport/tableSnapshot';

// 1900 s past the hour, so that a count within the hour would show.
const NOW = Date.UTC(2027, 0, 4, 10, 31, 40);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  logged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('the blind countdown', () => {
  /** A running tournament table whose game started `ago` milliseconds before now (0: not started). */
  function countdown(levelMinutes: number, ago: number | null, tag = 'playing') {
    const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1' });
    made.game.setCurrentTournament({ _id: 't1', blindTimer: levelMinutes });
    made.game.setGame(tableSnapshot({ table: { gameStartTime: ago === null ? 0 : NOW - ago, state: { tag } } }));
    return made.game;
  }

  const ticks = (game: ReturnType<typeof countdown>, count: number) =>
    Array.from({ length: count }, () => {
      jest.advanceTimersByTime(SECOND);
      return game.remainingTime;
    });

  it('shows the full level at once, then what is left of it, and stops at its end', async () => {
    const game = countdown(5, 450 * SECOND);
    await game.startBlindTimer();
    expect(game.remainingTime).toBe(300);
    expect(ticks(game, 3)).toEqual([150, 149, 148]);
    expect(ticks(game, 147).slice(-2)).toEqual([2, 1]);
    expect(ticks(game, 1)).toEqual([300]);
    expect(ticks(game, 2)).toEqual([300, 300]);
  });

  it.each([
    ['7-minute levels, 64 minutes in: 60 s into the tenth level', 7, 64 * MINUTE, 360],
    ['8-minute levels, 64 minutes in: the ninth level just begun', 8, 64 * MINUTE, 480],
    ['10-minute levels, 2 hours 5 minutes in', 10, 125 * MINUTE, 300],
    ['a game that has not started', 5, null, 300],
    ['a start time ahead of the clock', 5, -90 * SECOND, 300],
  ])('counts whole hours: %s', async (_label, levelMinutes, ago, firstTick) => {
    const game = countdown(levelMinutes, ago);
    await game.startBlindTimer();
    expect(ticks(game, 1)).toEqual([firstTick]);
  });

  it('freezes while the game is paused and stops, keeping its value, when the game is over', async () => {
    const game = countdown(5, 0);
    await game.startBlindTimer();
    expect(ticks(game, 2)).toEqual([300, 299]);
    game.setGame(tableSnapshot({ table: { gameStartTime: NOW, state: { tag: 'paused' } } }));
    expect(ticks(game, 20)).toEqual(Array(20).fill(299));
    game.setGame(tableSnapshot({ table: { gameStartTime: NOW, state: { tag: 'playing' } } }));
    expect(ticks(game, 1)).toEqual([298]);
    game.setGame(tableSnapshot({ table: { gameStartTime: NOW, state: { tag: 'finished' } } }));
    expect(ticks(game, 3)).toEqual([298, 298, 298]);
    game.setGame(tableSnapshot({ table: { gameStartTime: NOW, state: { tag: 'playing' } } }));
    expect(ticks(game, 1)).toEqual([298]);
  });

  it('runs one countdown at a time, and none after resetTimer', async () => {
    const game = countdown(5, 0);
    await game.startBlindTimer();
    await game.startBlindTimer();
    expect(ticks(game, 2)).toEqual([300, 299]);
    game.resetTimer();
    expect(ticks(game, 2)).toEqual([299, 299]);
    expect(game.millisToMinutesAndSeconds(64 * MINUTE + 5 * SECOND)).toBe(245);
  });
});

describe('background and foreground', () => {
  function inGame(options: Parameters<typeof createGameTestRoot>[0] = {}) {
    const made = createGameTestRoot({
      user: { _id: 'u1', name: 'Ann' },
      channelName: 'table-1',
      answers: {
        refreshToken: () => ({ __typename: 'JWT', _id: 'j', accessToken: 'new-access', refreshToken: 'new-refresh' }),
        me: () => ({ __typename: 'User', _id: 'u1', name: 'Ann' }),
      },
      ...options,
    });
    made.game.setGame(tableSnapshot());
    made.game.createBuyPrompt();
    made.game.setHasUserTappedOnAction(true);
    made.game.events.pushGameEvents([]);
    made.requests.length = 0;
    return made;
  }

  const appStatesSent = (made: ReturnType<typeof inGame>) =>
    made.sent('updateUser').map((variables) => (variables.user as { appState?: string }).appState);
  const settle = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  it('going back resubscribes once, after the token and the permissions, and only then counts as active', async () => {
    const made = inGame();
    made.appStateSource.change('background');
    await settle();
    expect(made.game.appState).toBe('background');
    expect(made.subscriptions).toHaveLength(0);

    made.appStateSource.change('active');
    expect(made.game.appState).toBe('background');
    expect(made.game.modalQueue).toHaveLength(0);
    expect(made.game.hasUserTappedOnAction).toBe(false);
    await settle();
    expect(made.game.appState).toBe('active');
    expect(made.subscriptions).toHaveLength(1);
    expect(made.subscriptions[0].variables).toMatchObject({ channelSubscription: { channelName: 'table-1', userId: 'u1' } });
    expect(made.sent('refreshToken')).toHaveLength(1);
    expect(made.permissionChecks()).toBe(1);
    expect(appStatesSent(made)).toEqual(['backgrounded', 'foregrounded']);
  });

  it('a second "active" heard while the first is still on its way subscribes no second time', async () => {
    const made = inGame({ appState: 'background' });
    made.appStateSource.change('active');
    made.appStateSource.change('active');
    await settle();
    expect(made.subscriptions).toHaveLength(1);
    expect(made.game.appState).toBe('active');
  });

  it('going to the background while coming back keeps the later state', async () => {
    const made = inGame({ appState: 'background' });
    made.appStateSource.change('active');
    made.appStateSource.change('background');
    await settle();
    expect(made.game.appState).toBe('background');
  });

  it('a failed token refresh is logged, skips the permissions and the subscription, and the app is active', async () => {
    const made = inGame({ appState: 'background', answers: { refreshToken: () => refusal(500) } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    made.appStateSource.change('active');
    await settle();
    expect(logged).toHaveBeenCalledWith('session-game AppState handleAppStateChangeForGame error', expect.any(Error));
    expect(made.permissionChecks()).toBe(0);
    expect(made.subscriptions).toHaveLength(0);
    expect(made.game.appState).toBe('active');
    jest.restoreAllMocks();
  });

  it.each([
    ['iOS passing through inactive: the camera is reported off, then on again', ['inactive', 'active'], [false, true]],
    ['Android going straight to the background: the camera is left alone', ['background', 'active'], []],
  ])('%s', async (_label, states, reports) => {
    const made = inGame();
    made.rootStore.communication.setLocalUserJoined(true);
    made.rootStore.communication.setLocalUserVideoStatus(false);
    for (const state of states) {
      made.appStateSource.change(state);
      await settle();
    }
    expect(made.sent('setPlayerVideoCallStatus').map((variables) => variables.isPlayerOnVideoCall)).toEqual(reports);
  });
});

describe('the life of the store', () => {
  it('clears the turn flags and queued modals of a restored tree, re-applies its snapshot and wakes the server', () => {
    const saved = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' } });
    saved.game.setGame(tableSnapshot({ table: { gameStartTime: 1234, blinds: { big: 200, small: 100 } } }));
    saved.game.createBuyPrompt();
    saved.game.setHasUserTappedOnAction(true);
    saved.game.setShowChats(true);
    const tree = JSON.parse(JSON.stringify(saved.rootStore));
    // What the intake derives must come back from the snapshot itself.
    tree.game.gameStartTime = 0;
    tree.game.currentBlind = { big: 0, small: 0 };

    const restored = createGameTestRoot({ saved: tree });
    const { game } = restored;
    expect([game.modalQueue.length, game.hasUserTappedOnAction, game.showChats]).toEqual([0, false, false]);
    expect(game.gameStartTime).toBe(1234);
    expect(game.currentBlind.big).toBe(200);
    expect(game.appState).toBe('active');
    expect(restored.creationRequests.map((request) => request.operation)).toContain('hello');
  });

  it('follows the app state from its creation and stops when destroyed', () => {
    const made = createGameTestRoot({ appState: 'inactive' });
    expect(made.game.appState).toBe('inactive');
    expect(made.appStateSource.listenerCount).toBe(1);
    destroy(made.rootStore);
    expect(made.appStateSource.listenerCount).toBe(0);
  });
});
