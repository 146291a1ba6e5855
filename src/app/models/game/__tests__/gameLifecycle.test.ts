/**
 * @jest-environment node
 */
import { destroy } from 'mobx-state-tree';

import { gameLogger } from '../gameLogger';
import { createGameTestRoot, refusal } from '../testSupport/createGameTestRoot';
import { tableSnapshot } from '../testSupport/tableSnapshot';

/**
 * The fake clock starts here, so each Date.now() in these tests is this instant plus whatever
 * advanceTimersByTime has added since.
 */
const NOW = Date.UTC(2027, 0, 4, 10, 31, 40);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

let logged: jest.SpyInstance;
beforeEach(() => {
  // The clock is frozen before a test builds its store, so the timestamps in the snapshots and the
  // store's own readings come from the same faked time and the expected seconds are exact.
  jest.useFakeTimers({ now: NOW });
  logged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
});
// Both replacements are undone after each test, or a silenced logger and a frozen clock would
// carry over into the next one.
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('the blind countdown to the server\'s next rise', () => {
  interface Level {
    /** The big blind in force. */
    big?: number;
    /** The table's own minutes a level is counted in, when its snapshot carries them. */
    countdown?: number;
    /** The blind minutes of the tournament the phone knows, or null for none; one by default. */
    known?: number | null;
    /** Milliseconds from now to the rise, on the server's clock. */
    left: number;
    /** How far the server's clock is ahead of the phone's. */
    serverAhead?: number;
    tag?: string;
  }

  /** A running tournament table's snapshot, sent at the server's time now. */
  const levelSnapshot = ({ big = 100, countdown, left, serverAhead = 0, tag = 'playing' }: Level, pausedAt?: number) => {
    // Read on each call, not once: a snapshot built after some ticks is stamped with the advanced
    // time, so `left` counts from that moment and not from the start of the test.
    const serverNow = Date.now() + serverAhead;
    const table = {
      ...(countdown === undefined ? {} : { blindTimerCountdown: countdown }),
      gameStartTime: serverNow - 15 * SECOND,
      blindTimerCheckpoint: serverNow + left,
      blinds: { big, small: big / 2 },
      nextBlinds: { big: big * 2, small: big },
      state: { tag },
      ...(pausedAt === undefined ? {} : { gamePauseTime: pausedAt + serverAhead }),
    };
    // The tuple is spread into setGame as snapshot, event name and server time. With the server's
    // own time beside it, a rise stamped in server time can be turned into a time left whatever
    // the phone's clock says. `as const` keeps it a tuple, which the spread needs to type-check.
    return [tableSnapshot({ gameState: { tag, description: tag }, table }), 'poker:table:hand:current_player', serverNow] as const;
  };

  // Builds a table at the given level but does not start its timer; each test calls
  // startBlindTimer itself. The tournament is set before the snapshot, so its minutes are already
  // known when the snapshot is taken in.
  function countdown(level: Level) {
    const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1' });
    made.game.setGameKind('tournament');
    // Undefined and null differ here: leaving `known` out gives a tournament of one-minute blinds,
    // while null means no tournament is set at all.
    const known = level.known === undefined ? 1 : level.known;
    if (known !== null) made.game.setCurrentTournament({ _id: 't1', blindTimer: known });
    made.game.setGame(...levelSnapshot(level));
    return made.game;
  }

  // Moves the clock one step at a time and reads after each step, so the result has `count`
  // readings and leaves out the value before the first step. Tests that need that value read
  // game.remainingTime first.
  const ticks = (game: ReturnType<typeof countdown>, count: number, step = SECOND) =>
    Array.from({ length: count }, () => {
      // Advancing also fires the timers that fall due, so the reading below is taken after the
      // store's own tick has run.
      jest.advanceTimersByTime(step);
      return game.remainingTime;
    });

  // Part seconds round up: 45.5 s left reads 46, and 44.5 s a second later reads 45. The level
  // time grows with the blinds: at one minute, big 100 gives 60 s, big 200 gives 3 × 60 = 180 s
  // and big 300 gives 4 × 60 = 240 s. The two clock-offset rows read just as they would with equal
  // clocks, because both the rise and the time sent are the server's.
  it.each([
    ['the first level, 45.5 s left', { left: 45_500 }, 60, [46, 45, 44, 43]],
    ['15 s into the second level, which lasts three countdowns', { big: 200, left: 165_000 }, 180, [165, 164, 163, 162]],
    ['a server whose clock is 90 s ahead of the phone', { left: 30_000, serverAhead: 90_000 }, 60, [30, 29, 28, 27]],
    ['a server whose clock is 40 s behind the phone', { big: 300, left: 200_000, serverAhead: -40_000 }, 240, [200, 199, 198, 197]],
  ] as const)('counts to the rise the server has set: %s', async (_label, level, levelTime, readings) => {
    const game = countdown(level);
    await game.startBlindTimer();
    expect(game.blindLevelTime).toBe(levelTime);
    expect([game.remainingTime, ...ticks(game, 3)]).toEqual(readings);
  });

  // The minutes come from the table first, then from the known tournament, then from a default of
  // five. Eight minutes give 480 s in the first level and 3 × 480 = 1440 s in the second; 0.2
  // minutes are 12 s, and the third level lasts 4 × 12 = 48 s.
  it.each([
    // A level longer than the phone's idea of it read as just begun, 00:00, until its rise.
    ['a student who knows no tournament, 7 minutes before the first rise of 8-minute levels', { countdown: 8, known: null, left: 420_000 }, 480, 420],
    ['a phone that knows a tournament of 1-minute levels, at a table of 8-minute ones', { countdown: 8, big: 200, left: 1_000_000 }, 1440, 1000],
    ['a table of 12-second levels in its third level', { countdown: 0.2, known: null, big: 300, left: 40_000 }, 48, 40],
    ['a snapshot that does not carry the countdown: the tournament the phone knows', { known: 8, left: 420_000 }, 480, 420],
    ['a snapshot that does not carry it, and no tournament known: five minutes', { known: null, left: 200_000 }, 300, 200],
  ] as const)('counts the level in the table\'s own minutes: %s', async (_label, level, levelTime, remaining) => {
    const game = countdown(level);
    await game.startBlindTimer();
    // The third element guards the display: the time left must be below the level's length, since
    // equal values are what a level just begun looks like.
    expect([game.blindLevelTime, game.remainingTime, game.remainingTime < game.blindLevelTime]).toEqual([levelTime, remaining, true]);
  });

  it('turns its seconds as the server\'s turn, not a second after it started', async () => {
    const game = countdown({ left: 10_300 });
    await game.startBlindTimer();
    // Traced in milliseconds left: 10,300 reads 11, 10,001 still 11, 10,000 turns to 10, 9,001
    // still 10 and 9,000 turns to 9. A timer that ticked each full second from its own start would
    // change at 9,300 instead. The elements run left to right, so each step builds on the one
    // before.
    expect([game.remainingTime, ...ticks(game, 1, 299), ...ticks(game, 1, 1), ...ticks(game, 1, 999), ...ticks(game, 1, 1)]).toEqual([11, 11, 10, 10, 9]);
  });

  it('stands still while paused at what was left at the pause, and goes on from the rise the resume moved', async () => {
    const game = countdown({ left: 60_000, serverAhead: 5000 });
    await game.startBlindTimer();
    expect(ticks(game, 5)).toEqual([59, 58, 57, 56, 55]);
    // Phone time, taken after the five ticks; levelSnapshot adds the server's lead to it, so the
    // pause and the rise are on one clock.
    const pausedAt = Date.now();
    // The paused table still names the rise it had; the server moved nothing yet.
    game.setGame(...levelSnapshot({ left: 55_000, serverAhead: 5000, tag: 'paused' }, pausedAt));
    // After these 20 s the rise named in the snapshot is only 35 s away, yet the reading must stay
    // at 55, the distance from the pause to the rise.
    expect(ticks(game, 20)).toEqual(Array(20).fill(55));
    // The resumed table names a rise 55 s from the new now, that is 20 s later than before, so the
    // count goes on from 55 without a jump.
    game.setGame(...levelSnapshot({ left: 55_000, serverAhead: 5000 }));
    expect([game.remainingTime, ...ticks(game, 2)]).toEqual([55, 54, 53]);
  });

  it('follows a snapshot that moves the rise at once: a restarted server moves it on by its outage', async () => {
    const game = countdown({ left: 100_000 });
    await game.startBlindTimer();
    expect(ticks(game, 10).slice(-1)).toEqual([90]);
    game.setGame(...levelSnapshot({ left: 120_000 }));
    // The first reading is taken before any time passes, so it shows that setGame itself refreshes
    // the value and does not wait for the next tick.
    expect([game.remainingTime, ...ticks(game, 1)]).toEqual([120, 119]);
  });

  it('stays at 0 until the rise comes, then counts the longer level; it stops, keeping its value, at the game\'s end', async () => {
    const game = countdown({ left: 2000 });
    await game.startBlindTimer();
    // Two seconds run out on the second tick. The next two readings would be -1 and -2 without a
    // floor at 0, since the server has not yet sent the new level.
    expect([game.remainingTime, ...ticks(game, 4)]).toEqual([2, 1, 0, 0, 0]);
    game.setGame(...levelSnapshot({ big: 200, left: 180_000 }));
    // A level just begun reads as a whole level, which the strip draws as 00:00.
    expect([game.remainingTime, game.blindLevelTime, ...ticks(game, 2)]).toEqual([180, 180, 179, 178]);
    game.setGame(...levelSnapshot({ big: 200, left: 178_000, tag: 'finished' }));
    // The finished snapshot still names a rise 178 s ahead; it is the state tag that stops the
    // count.
    expect(ticks(game, 3)).toEqual([178, 178, 178]);
  });

  it('runs one countdown at a time, and none after resetTimer', async () => {
    const game = countdown({ left: 300_000 });
    await game.startBlindTimer();
    await game.startBlindTimer();
    // Two starts still lose one second per tick.
    expect(ticks(game, 2)).toEqual([299, 298]);
    game.resetTimer();
    // A single reset must end the counting after two starts. If the second start had left the
    // first timer running, the value would go on falling here.
    expect(ticks(game, 2)).toEqual([298, 298]);
    // The result is a number of seconds within the hour: 64 min 5 s is 3845 s, and taking off the
    // full hour leaves 4 × 60 + 5 = 245.
    expect(game.millisToMinutesAndSeconds(64 * MINUTE + 5 * SECOND)).toBe(245);
  });

  it('stands at a whole level of the tournament\'s own length while the server has timed no rise', () => {
    const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1' });
    made.game.setGameKind('practiceTournament');
    made.game.setCurrentTournament({ _id: 't1', blindTimer: 8 });
    const next = { big: 200, small: 100 };
    // Before its start the table's countdown is its default, not yet the one chosen.
    made.game.setGame(tableSnapshot({ gameState: { tag: 'readytoplay', description: 'Ready' }, table: { gameStartTime: 0, blindTimerCheckpoint: 0, blindTimerCountdown: 5, nextBlinds: next, state: { tag: 'readytoplay' } } }));
    // The clock shows 8 × 60 = 480 s from the tournament, although the table's countdown says 5
    // and remainingTime reads 300. Before the start the coming small blind is already taken from
    // nextBlinds.
    expect([made.game.remainingTime, made.game.blindClockSeconds, made.game.blindLevelTime, made.game.comingSmallBlind]).toEqual([300, 480, 480, 100]);
    // Started, but with no rise timed (a table kept from a server that timed none): no rise is coming.
    made.game.setGame(tableSnapshot({ table: { gameStartTime: NOW, blindTimerCheckpoint: 0, nextBlinds: next } }));
    // The start time is now set while the checkpoint is still 0, so nextBlinds is ignored and the
    // coming small blind drops to 0.
    expect([made.game.blindClockSeconds, made.game.comingSmallBlind]).toEqual([480, 0]);
  });
});

describe('background and foreground', () => {
  // Puts the store in a game with a queued modal and the tapped flag set, so a test can see both
  // cleared on return. Options are spread last: a test that passes `answers` replaces the whole
  // default object, not single entries of it.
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
    // Emptied in place, so that what the setup sent is not counted by the tests and the root keeps
    // recording into the same array.
    made.requests.length = 0;
    return made;
  }

  const appStatesSent = (made: ReturnType<typeof inGame>) =>
    made.sent('updateUser').map((variables) => (variables.user as { appState?: string }).appState);
  // Timers are faked, so waiting on setTimeout would hang. Twenty turns of the microtask queue let
  // the chain of awaited steps finish; a much longer chain would need more turns.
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
    // Checked before any promise has settled: the modals and the tapped flag are cleared at once,
    // while the state stays 'background' until the awaited steps are done.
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
    // Sent without settling in between, so the first return has not finished and appState still
    // reads 'background'. A guard on that value alone would let the second one through.
    made.appStateSource.change('active');
    await settle();
    expect(made.subscriptions).toHaveLength(1);
    expect(made.game.appState).toBe('active');
  });

  it('going to the background while coming back keeps the later state', async () => {
    const made = inGame({ appState: 'background' });
    made.appStateSource.change('active');
    // The return is still awaiting its steps when this arrives. Its end must not write 'active'
    // over the newer state.
    made.appStateSource.change('background');
    await settle();
    expect(made.game.appState).toBe('background');
  });

  it('a failed token refresh is logged, skips the permissions and the subscription, and the app is active', async () => {
    // This replaces the default answers, so the refresh is refused and the steps that depend on a
    // new token must not run.
    const made = inGame({ appState: 'background', answers: { refreshToken: () => refusal(500) } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    made.appStateSource.change('active');
    await settle();
    expect(logged).toHaveBeenCalledWith('session-game AppState handleAppStateChangeForGame error', expect.any(Error));
    expect(made.permissionChecks()).toBe(0);
    expect(made.subscriptions).toHaveLength(0);
    // The failure must not leave the app stuck in 'background', even though nothing was
    // subscribed.
    expect(made.game.appState).toBe('active');
    jest.restoreAllMocks();
  });

  // The report hangs on passing through 'inactive': that step sends false and the return sends
  // true. The second row never meets 'inactive', so it sends neither.
  it.each([
    ['iOS passing through inactive: the camera is reported off, then on again', ['inactive', 'active'], [false, true]],
    ['Android going straight to the background: the camera is left alone', ['background', 'active'], []],
  ])('%s', async (_label, states, reports) => {
    const made = inGame();
    made.rootStore.communication.setLocalUserJoined(true);
    made.rootStore.communication.setLocalUserVideoStatus(false);
    for (const state of states) {
      made.appStateSource.change(state);
      // Each state settles before the next one, so the return is not mistaken for one still on its
      // way.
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
    // The round trip through JSON gives a plain copy detached from the live tree, which can be
    // edited freely, as a tree read back from storage would be.
    const tree = JSON.parse(JSON.stringify(saved.rootStore));
    // What the intake derives must come back from the snapshot itself.
    tree.game.gameStartTime = 0;
    tree.game.currentBlind = { big: 0, small: 0 };

    const restored = createGameTestRoot({ saved: tree });
    const { game } = restored;
    expect([game.modalQueue.length, game.hasUserTappedOnAction, game.showChats]).toEqual([0, false, false]);
    // The field was zeroed in the saved tree, so 1234 can only come from taking in the stored
    // snapshot again.
    expect(game.gameStartTime).toBe(1234);
    expect(game.currentBlind.big).toBe(200);
    expect(game.appState).toBe('active');
    // Looks at the requests made while the store was being created, since no action is called
    // after that.
    expect(restored.creationRequests.map((request) => request.operation)).toContain('hello');
  });

  it('follows the app state from its creation and stops when destroyed', () => {
    const made = createGameTestRoot({ appState: 'inactive' });
    expect(made.game.appState).toBe('inactive');
    expect(made.appStateSource.listenerCount).toBe(1);
    // Destroying the tree must give the listener back, or a later change of app state would call
    // into a dead store.
    destroy(made.rootStore);
    expect(made.appStateSource.listenerCount).toBe(0);
  });
});
