/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { gameLogger } from '../gameLogger';
import { createGameTestRoot, refusal } from '../testSupport/createGameTestRoot';
import { tableSnapshot } from '../testSupport/tableSnapshot';

/**
 * In the players list but not seated. Its player id differs from its user id, so a command that
 * names 'p3' shows the id was looked up through the user.
 */
const observer = { id: 'p3', userId: 'u3', name: 'Obi', chips: 0, checkpoint: 1, state: { tag: 'observer' }, actions: [] };

/** A store in the middle of a tournament hand, with something in every per-table place. */
function atTable(options: Parameters<typeof createGameTestRoot>[0] = {}, snapshot = tableSnapshot()) {
  // Options come last, so a test can sign in as another user, such as an observer or somebody who
  // is not in the snapshot.
  const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', ...options });
  const { game, rootStore } = made;
  game.setGame(snapshot);
  game.setGameKind('tournament');
  game.setCurrentTournament({ _id: 't1', blindTimer: 10 });
  // This and the values around it differ from their starting ones on purpose, or a reset that
  // skipped a field would go unnoticed.
  game.setBotsCount(3);
  game.setPlayKind('player');
  game.setHasUserTappedOnAction(true);
  game.setCurrentBlinds({ big: 200, small: 100 });
  game.setActionTime(5000);
  game.createBuyPrompt();
  rootStore.messages.setSnack({ type: 'GamePaused', seconds: 5, showSeconds: false });
  rootStore.communication.setUsersOnVideoCall([{ userId: 'u2', isPlayerOnAudioCall: true, isPlayerOnVideoCall: false, isPlayerMuted: false }]);
  // Drops whatever the setup sent, so a test that expects no requests sees only those made by
  // leaving.
  made.requests.length = 0;
  return made;
}

/**
 * Gathers the per-table state from several stores into one plain object, so a single comparison
 * covers the whole reset. A new per-table field must be added here and to `cleared`, or its reset
 * is not checked.
 */
const leftState = (made: ReturnType<typeof atTable>) => {
  const { game, rootStore } = made;
  return {
    game: game.game,
    channel: rootStore.communication.channel,
    tournament: game.currentTournamentId,
    gameKind: game.gameKind,
    botsCount: game.botsCount,
    playKind: game.playKind,
    blinds: getSnapshot(game.currentBlind),
    actionTime: game.actionTime,
    tapped: game.hasUserTappedOnAction,
    modals: game.modalQueue.length,
    calls: rootStore.communication.usersAVCallStatus.length,
  };
};

/**
 * Empty does not mean undefined throughout: the ids and kinds go back to their own starting
 * values, such as '' and 'default', and the action time to 30000 and not 0.
 */
const cleared = { game: undefined, channel: undefined, tournament: '', gameKind: 'default', botsCount: 0, playKind: '', blinds: { big: 0, small: 0 }, actionTime: 30000, tapped: false, modals: 0, calls: 0 };

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('teardown', () => {
  it('returns every per-table piece of state to its start, closes the socket, and twice is like once', () => {
    const made = atTable();
    made.game.teardown();
    expect(leftState(made)).toEqual(cleared);
    // Counted before the second teardown, so it covers the first call alone.
    expect(made.terminations()).toBe(1);
    // Teardown is purely local; telling the server is the work of leaveCurrentGame.
    expect(made.requests).toEqual([]);
    made.game.teardown();
    expect(leftState(made)).toEqual(cleared);
  });

  it.each([
    ['up, the notice goes', false, undefined],
    ['down, the notice stays', true, 'GamePaused'],
  ])('with the network %s', (_label, down, snack) => {
    const made = atTable();
    // Set just before the teardown, which decides by this flag whether the GamePaused notice
    // queued in atTable survives.
    made.rootStore.network.setIsNetworkDown(down);
    made.game.teardown();
    expect(made.rootStore.messages.snack?.type).toBe(snack);
  });

  it('runs every step even when one fails, then reports the failure', () => {
    const made = atTable();
    // One step in the middle is made to throw. The reset must carry on past it and raise the error
    // only at the end, or the user would keep parts of the old table.
    jest.spyOn(made.rootStore.share, 'clearShare').mockImplementation(() => {
      throw new Error('share store broken');
    });
    expect(() => made.game.teardown()).toThrow('share store broken');
    expect(leftState(made)).toEqual(cleared);
  });
});

describe('leaving the table', () => {
  it('without notice resets the stores and sends nothing', async () => {
    const made = atTable();
    // Passing false skips both server calls; the local reset is the same as with notice.
    await made.game.leaveCurrentGame(false);
    expect(leftState(made)).toEqual(cleared);
    expect(made.requests).toEqual([]);
  });

  it('tells the server with the names captured before the reset', async () => {
    const made = atTable();
    await made.game.leaveCurrentGame();
    // By the time these are sent the channel and the game are gone from the store, so 'table-1'
    // and 'p1' must have been read beforehand. The order matters too: the channel is left first,
    // then the game.
    expect(made.requests.map(({ operation, variables }) => [operation, variables])).toEqual([
      ['leaveChannel', { channelName: 'table-1', userId: 'u1' }],
      ['doLeaveGameForPlayer', { command: { channelName: 'table-1', userId: 'u1', playerId: 'p1' } }],
    ]);
  });

  it('as an observer leaves the channel and the game', async () => {
    // The user is now u3, who holds no seat, so the player id has to be found among all players
    // and not only the seated ones.
    const made = atTable({ user: { _id: 'u3', name: 'Obi' } }, tableSnapshot({ players: [...tableSnapshot().players, observer] }));
    await made.game.leaveCurrentGame();
    expect(made.sent('doLeaveGameForPlayer')).toEqual([{ command: { channelName: 'table-1', userId: 'u3', playerId: 'p3' } }]);
  });

  it('after a join that failed still leaves the channel, with no seat to give up', async () => {
    // User u9 is not in the snapshot, so there is no player id to send. The game leave is skipped,
    // while the channel leave needs only the user and the channel name.
    const made = atTable({ user: { _id: 'u9', name: 'Zed' } });
    await made.game.leaveCurrentGame();
    expect(leftState(made)).toEqual(cleared);
    expect(made.requests.map(({ operation }) => operation)).toEqual(['leaveChannel']);
  });

  it('still tells the server when a step of the reset fails, then passes the failure on', async () => {
    const made = atTable();
    jest.spyOn(made.rootStore.share, 'clearShare').mockImplementation(() => {
      throw new Error('share store broken');
    });
    // The local error is held back until both requests have gone out. Rejecting at once would
    // leave the server believing the player is still at the table.
    await expect(made.game.leaveCurrentGame()).rejects.toThrow('share store broken');
    expect(made.requests.map(({ operation }) => operation)).toEqual(['leaveChannel', 'doLeaveGameForPlayer']);
    expect(leftState(made)).toEqual(cleared);
  });

  it('goes on to leave the game when leaving the channel fails, and resolves', async () => {
    // Only the channel leave is refused. It is logged and swallowed, unlike a refused game leave,
    // which rejects.
    const made = atTable({ answers: { leaveChannel: () => refusal(500) } });
    await expect(made.game.leaveCurrentGame()).resolves.toBeUndefined();
    expect(made.sent('doLeaveGameForPlayer')).toHaveLength(1);
    expect(logged.mock.calls.map(([label]) => label)).toEqual(['doLeaveGame mutateLeaveChannel']);
  });

  // Only the status 404 queues a modal, and it does so after the reset has emptied the queue;
  // queued earlier, it would be wiped with the rest.
  it.each([
    ['404 leaves the game-deleted alert as the only modal', 404, ['gameDeleted']],
    ['500 leaves no modal', 500, []],
    ['no status leaves no modal', undefined, []],
  ])('a refused game leave with %s, and rejects after the reset', async (_label, status, modals) => {
    const made = atTable({ answers: { doLeaveGameForPlayer: () => refusal(status, 'no such game') } });
    await expect(made.game.leaveCurrentGame()).rejects.toThrow('no such game');
    expect(made.game.modalQueue.map((modal) => modal.kind)).toEqual(modals);
    // The modal count is overwritten with 0 because the 404 row leaves one on purpose, which the
    // line above has already checked.
    expect({ ...leftState(made), modals: 0 }).toEqual(cleared);
  });
});

describe("the teacher's seat commands", () => {
  const withObserver = () => tableSnapshot({ players: [...tableSnapshot().players, observer] });

  it('removes a seated player and shows the reply at once', async () => {
    const after = tableSnapshot({ players: [tableSnapshot().players[0]] });
    const made = atTable({ answers: { removedPlayerByTeacher: () => ({ _id: 'g1', snapshot: after }) } });
    made.game.setPlayerUserIdForTeacher('u2');
    await made.game.removePlayerFromGame();
    expect(made.sent('removedPlayerByTeacher')).toEqual([{ command: { channelName: 'table-1', userId: 'u2', playerId: 'p2' } }]);
    expect(made.game.players.map((player) => player.id)).toEqual(['p1']);
    // A removal that worked clears the target, so a later command does not act on the same player
    // again.
    expect(made.game.playerUserIdForTeacher).toBe('');
  });

  // Both rows get a reply with checkpoint 400. With no push in between it is applied and only p1
  // remains; after a push with checkpoint 500 it is older, so p2 and p9 stay on screen.
  it.each([
    ['applied when nothing newer came meanwhile', undefined, ['p1']],
    ['dropped when the channel showed a newer table meanwhile', 500, ['p1', 'p2', 'p9']],
  ])("the teacher's removal reply is %s", async (_label, channelAt, shown) => {
    const seats = tableSnapshot().players;
    const late = { id: 'p9', userId: 'u9', name: 'Lee', chips: 500, bet: 0, checkpoint: 90, state: { tag: 'inplay' }, actions: [] };
    // Declared before it is assigned because the answer below refers to it. That answer runs only
    // when the removal is sent, and `made` is set by then.
    let made: ReturnType<typeof atTable>;
    made = atTable({
      answers: {
        // The channel's newer table is pushed from inside the answer, which places it exactly
        // between sending the request and getting the reply.
        removedPlayerByTeacher: () => {
          if (channelAt !== undefined) made.game.setGame(tableSnapshot({ table: { checkpoint: channelAt }, players: [...seats, late] }));
          return { __typename: 'GameEntity', snapshot: tableSnapshot({ table: { checkpoint: 400 }, players: [seats[0]] }) };
        },
      },
    });
    made.game.setPlayerUserIdForTeacher('u2');
    await made.game.removePlayerFromGame();
    expect(made.game.players.map((player) => player.id)).toEqual(shown);
  });

  // An observer has a player record but no seat, so finding the user in the players list is not
  // enough for a removal.
  it.each([
    ['nobody seated with that user', 'u8'],
    ['an observer', 'u3'],
  ])('removing %s sends nothing, logs and keeps the target', async (_label, target) => {
    const made = atTable({}, withObserver());
    made.game.setPlayerUserIdForTeacher(target);
    await expect(made.game.removePlayerFromGame()).resolves.toBeUndefined();
    expect(made.requests).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Error in removing player from Game', expect.any(Error));
    // Unlike a removal that worked, the target is kept.
    expect(made.game.playerUserIdForTeacher).toBe(target);
  });

  // The choice falls through in order: the argument, then the stored target, then the signed-in
  // user. An empty target counts as none, so the last row ends at u1 and p1.
  it.each([
    ['the given user', 'u2', '', { userId: 'u2', playerId: 'p2' }],
    ['the cell opened last', undefined, 'u2', { userId: 'u2', playerId: 'p2' }],
    ["the user's own seat when no cell is open", undefined, '', { userId: 'u1', playerId: 'p1' }],
  ])('seats back %s', async (_label, userId, target, command) => {
    const made = atTable();
    made.game.setPlayerUserIdForTeacher(target);
    await made.game.seatBackPlayerInGame(userId);
    expect(made.sent('seatedPlayerByTeacher')).toEqual([{ command: { channelName: 'table-1', ...command } }]);
  });

  it('seats back nobody who is not seated, and rejects a refused unseat keeping the target', async () => {
    // The refusal concerns only the unseat; the seat-back before it fails earlier, for lack of a
    // seat, and sends nothing.
    const made = atTable({ answers: { unseatPlayerByTeacher: () => refusal(403) } });
    await made.game.seatBackPlayerInGame('u8');
    expect(made.requests).toEqual([]);
    made.game.setPlayerUserIdForTeacher('u2');
    // A refused request reaches the caller here, whereas a missing seat only ends the call
    // quietly.
    await expect(made.game.unseatPlayer()).rejects.toThrow();
    expect(made.game.playerUserIdForTeacher).toBe('u2');
  });
});

describe('closing the socket', () => {
  it('ends the subscription and terminates the client', () => {
    const made = atTable();
    const ended = jest.fn();
    // The stored callback ends the subscription; closing has to call it as well as terminate the
    // client.
    made.rootStore.messages.setUnsubscribeOnReconnected(ended);
    made.game.closeSocketConnection('Network is down');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(made.terminations()).toBe(1);
  });

  it('logs a failing end of the subscription and never throws', async () => {
    const made = atTable();
    made.rootStore.messages.setUnsubscribeOnReconnected(() => {
      throw new Error('already closed');
    });
    // The callback throws synchronously, yet the caller must not see it: closing has to be usable
    // during a teardown without breaking it.
    expect(() => made.game.closeSocketConnection()).not.toThrow();
    // The error is logged a little later, through a promise, so the microtask queue gets two turns
    // before the logger is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('Error in doLeaveGame socket.close', expect.any(Error));
  });
});
