/**
 * @jest-environment node
 */
import { createGameTestRoot, refusal } from '../testSupport/createGameTestRoot';
import { gameLogger } from '../gameLogger';
import { tableSnapshot } from '../testSupport/tableSnapshot';

/**
 * Seats Ann at the table. The test's options are spread last, so they replace the defaults, and a
 * key given as undefined does so too: channelName: undefined yields a store without a channel.
 */
function seated(options: Parameters<typeof createGameTestRoot>[0] = {}) {
  const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', ...options });
  made.game.setGame(tableSnapshot());
  // Requests recorded during the setup must not count in the exact comparisons below. Setting the
  // length empties the array in place, so the tests read the same array the root was made with.
  made.requests.length = 0;
  return made;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // The snapshot given to setGame may start a turn timer. With fake timers it cannot fire, since
  // no test here advances the clock.
  jest.useFakeTimers();
  // The spy keeps expected failures out of the test output and records the labels that the refusal
  // tests compare.
  logged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

/**
 * What the server must receive for Ann. The move methods take no ids, so playerId has to come from
 * the seat in the snapshot whose userId is that of the signed-in user.
 */
const seat = { channelName: 'table-1', playerId: 'p1', userId: 'u1' };

describe("the user's own moves", () => {
  // Each row pairs the store's action with the server operation it must send. The const assertion
  // keeps the names literal, so game[action] stays typed as a method.
  it.each([
    ['doCallForPlayer', 'doCallForPlayer'],
    ['doCheckForPlayer', 'doCheckForPlayer'],
    ['doFoldForPlayer', 'doFoldForPlayer'],
    ['doAllInForPlayer', 'doAllInForPlayer'],
    ['setPlayerBuyIn', 'setPlayerBuyIn'],
  ] as const)('%s sends the seat, locks the buttons and leaves the table to the next snapshot', async (action, operation) => {
    const { game, sent } = seated();
    await game[action]();
    expect(sent(operation)).toEqual([{ command: seat }]);
    // The request succeeded but no new snapshot has come in, so the lock must still hold.
    // Releasing it on the answer would let the user act twice in one turn.
    expect(game.hasUserTappedOnAction).toBe(true);
  });

  it('a bet carries its amount and kind', async () => {
    const { game, sent } = seated();
    await game.doBetForPlayer(300, 'BET');
    expect(sent('doBetForPlayer')).toEqual([{ command: { channelName: 'table-1', bet: { amount: 300, kind: 'BET' }, playerId: 'p1', userId: 'u1' } }]);
  });

  // Each row takes away one thing a move needs: the seat, the channel or the user. A move missing
  // any of them ends quietly, with neither a request nor a log entry.
  it.each([
    ['a user without a seat', { user: { _id: 'u9', name: 'Zed' } }],
    ['no channel', { channelName: undefined }],
    ['no signed-in user', { user: undefined }],
  ])('with %s nothing is sent and the buttons stay locked', async (_label, options) => {
    const { game, requests } = seated(options);
    await game.doCallForPlayer();
    await game.doBetForPlayer(100, 'BET');
    expect(requests).toEqual([]);
    // The lock does not depend on a request having gone out, so code that waits for an answer to
    // unlock the buttons would wait in vain here.
    expect(game.hasUserTappedOnAction).toBe(true);
    expect(logged).not.toHaveBeenCalled();
  });

  it('a refused call is logged, unlocks the buttons, tells the user and resolves', async () => {
    const { game, rootStore } = seated({ answers: { doCallForPlayer: () => refusal(500) } });
    // A refused call is dealt with inside the store, so the caller needs no catch. A refused bet
    // differs: it rejects after the same cleanup.
    await expect(game.doCallForPlayer()).resolves.toBeUndefined();
    expect(game.hasUserTappedOnAction).toBe(false);
    expect(logged).toHaveBeenCalledWith('game doCallForPlayer error', expect.any(Error));
    expect(rootStore.messages.snack?.type).toBe('MoveFailed');
  });

  it('a refused bet is logged, unlocks the buttons, tells the user and rejects with the same error', async () => {
    const { game, rootStore } = seated({ answers: { doBetForPlayer: () => refusal(400, 'bet too small') } });
    // The bet form has to learn of the refusal, so the error goes on to the caller with its
    // message. Any caller of doBetForPlayer must therefore handle a rejection.
    await expect(game.doBetForPlayer(1, 'BET')).rejects.toThrow('bet too small');
    expect(game.hasUserTappedOnAction).toBe(false);
    expect(logged).toHaveBeenCalledWith('game doBetForPlayer error', expect.any(Error));
    expect(rootStore.messages.snack?.type).toBe('MoveFailed');
  });

  it("the failure notice ends without running the callback of an earlier notice", async () => {
    const { game, rootStore } = seated({ answers: { doFoldForPlayer: () => refusal(500) } });
    const startCountdownEnd = jest.fn();
    // An earlier notice leaves its callback in the message store. The failure notice must replace
    // that callback along with the text, or the end of a failed fold would run the start
    // countdown's ending.
    rootStore.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true }, startCountdownEnd);
    await game.doFoldForPlayer();
    // Called by hand, in place of the notice running out.
    rootStore.messages.snackCallback();
    expect(startCountdownEnd).not.toHaveBeenCalled();
  });

  // Without a userId the purchase is for the signed-in user. The playerId follows whichever user
  // is chosen, so u2 gives p2 although Ann is the one signed in.
  it.each([
    ['the signed-in user', undefined, { channelName: 'table-1', amount: 10000, playerId: 'p1', userId: 'u1' }],
    ['another user', 'u2', { channelName: 'table-1', amount: 10000, playerId: 'p2', userId: 'u2' }],
  ])('buys chips for %s', async (_label, userId, command) => {
    const { game, sent } = seated();
    await game.doBuyForPlayer(10000, userId);
    expect(sent('doBuyForPlayer')).toEqual([{ command }]);
  });
});

describe('starting the game', () => {
  // The tournament's blindTimer goes out as blindTimerCountdown in minutes: 12 stays 12, and with
  // no tournament the value is 5.
  it.each([
    ['without a tournament, five-minute levels', undefined, 5],
    ['with a twelve-minute tournament, its levels', { _id: 't1', blindTimer: 12 }, 12],
  ])('%s, in the mode of the game, and the notice goes', async (_label, tournament, minutes) => {
    const { game, rootStore, sent } = seated();
    game.setCurrentTournament(tournament);
    game.setGameKind('practice');
    rootStore.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true });
    await game.startGame();
    expect(sent('startGame')).toEqual([
      { command: { channelName: 'table-1', userId: 'u1', enableAutoStart: false, options: { blindTimerCountdown: minutes, mode: 'practice' } } },
    ]);
    // The start countdown has served its purpose once the server accepted the start, so the notice
    // is removed.
    expect(rootStore.messages.snack).toBeUndefined();
  });

  it('without a channel neither sends nor clears the notice', async () => {
    const { game, rootStore, requests } = seated({ channelName: undefined });
    rootStore.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true });
    await game.startGame();
    expect(requests).toEqual([]);
    // The check for a channel comes before the notice is touched, so a start that cannot be sent
    // leaves the countdown on screen.
    expect(rootStore.messages.snack?.type).toBe('GameStart');
  });

  // Ann as a mere watcher. Rows that need her in play override the chips and the state, and one
  // row leaves her out of the table.
  const observerAnn = { id: 'p1', userId: 'u1', name: 'Ann', chips: 0, bet: 0, checkpoint: 30, state: { tag: 'observer' }, actions: [] };
  const bob = { id: 'p2', userId: 'u2', name: 'Bob', chips: 800, bet: 0, checkpoint: 70, state: { tag: 'inplay' }, actions: [] };
  // A player in play may start the game. A watcher needs to be the host or an administrator: with
  // host u1 Ann may, with host u9 she may only if her roles include admin.
  it.each([
    ['a seated player may start the game', [bob, { ...observerAnn, chips: 900, state: { tag: 'inplay' } }], undefined, [], true],
    ['the host watching may start it', [bob, observerAnn], 'u1', [], true],
    ['an administrator watching may start it', [bob, observerAnn], 'u9', ['user', 'admin'], true],
    ['an observer may not: nothing is sent', [bob, observerAnn], 'u9', [], false],
    ['a user not at the table may not: nothing is sent', [bob], 'u9', [], false],
  ])('%s', async (_label, players, hostId, userRoles, may) => {
    const { game, rootStore, sent } = seated();
    // Signs Ann in again with the roles of the row, since the user made by seated() carries none
    // from the row.
    rootStore.session.setUser({ __typename: 'User', _id: 'u1', name: 'Ann', userRoles });
    if (hostId) rootStore.communication.setChannel({ __typename: 'Channel', _id: 'c1', channelName: 'table-1', hostId });
    game.setGame(tableSnapshot({ players }));
    // The flag and the command are checked together, so a button shown by mayStartGame cannot
    // disagree with what startGame sends.
    expect(game.mayStartGame).toBe(may);
    await game.startGame();
    expect(sent('startGame')).toHaveLength(may ? 1 : 0);
  });

  it('a refused start is logged and rejected', async () => {
    const { game } = seated({ answers: { startGame: () => refusal(403, 'not the host') } });
    await expect(game.startGame()).rejects.toThrow('not the host');
    expect(logged).toHaveBeenCalledWith('startGame Error', expect.any(Error));
  });
});

describe("the teacher's and the admin's commands", () => {
  // These commands carry no playerId, unlike the moves above, and they are not a turn, so they
  // must not lock the action buttons.
  it.each([
    ['pauseTheGame', 'pauseGame'],
    ['resumeTheGame', 'resumeGame'],
    ['showCardsForTeacher', 'showCardsForTeacher'],
    ['hideCardsForTeacher', 'hideCardsForTeacher'],
  ] as const)('%s sends the channel and the user and leaves the buttons alone', async (action, operation) => {
    const { game, sent } = seated();
    await game[action]();
    expect(sent(operation)).toEqual([{ command: { channelName: 'table-1', userId: 'u1' } }]);
    expect(game.hasUserTappedOnAction).toBe(false);
  });

  // Tess matches no seat in the snapshot. Pausing still requires one, although its command would
  // not carry the player's id, while showing cards asks only for the channel and the user.
  it('pausing needs a seat at the table; showing cards does not', async () => {
    const { game, sent } = seated({ user: { _id: 'teacher', name: 'Tess' } });
    await game.pauseTheGame();
    await game.showCardsForTeacher();
    expect(sent('pauseGame')).toEqual([]);
    expect(sent('showCardsForTeacher')).toHaveLength(1);
  });

  it('a refused resume is logged twice and rejected', async () => {
    const { game } = seated({ answers: { resumeGame: () => refusal(500) } });
    await expect(game.resumeTheGame()).rejects.toThrow();
    // The comparison fixes the order of the two entries as well as their labels.
    expect(logged.mock.calls.map(([label]) => label)).toEqual(['[game] resumeTheGame', 'Resume Game API Error: ']);
  });

  it('the autostart switch follows the server only once it accepted the change', async () => {
    // The answer reads this variable at each request, so one store can be refused first and
    // accepted afterwards.
    let refuse = true;
    const { game, sent } = seated({ answers: { updateGame: () => (refuse ? refusal(500) : { _id: 'g1' }) } });
    // A refusal is swallowed here, so the unchanged switch is the only sign of it for the caller.
    await expect(game.updateGame(true)).resolves.toBeUndefined();
    expect(game.isGameAutostartEnabled).toBe(false);
    refuse = false;
    await game.updateGame(true);
    expect(game.isGameAutostartEnabled).toBe(true);
    // Only the latest request matters. Its fields sit at the top level of the variables, not under
    // a command as in the other operations.
    expect(sent('updateGame').at(-1)).toEqual({ autostart: true, channelName: 'table-1' });
  });
});

describe('chip and card helpers', () => {
  // A total of zero is reported as -1, and absent counts are taken as zero: undefined and
  // undefined give -1, while 7 and 0 give 7.
  it.each([
    [0, 0, -1],
    [undefined, undefined, -1],
    [0, 5, 5],
    [7, 0, 7],
    [7, 5, 12],
  ])('total chips of %p and %p is %p', (first, second, total) => {
    expect(seated().game.getplayerTotalChipCount(first, second)).toBe(total);
  });

  // Order plays no part and the second list may hold more cards. An empty first list passes, since
  // no card of it is missing; in the last row Th is missing.
  it.each([
    [[], ['Ah'], true],
    [['Ah', 'Kh'], ['Kh', 'Qh', 'Ah'], true],
    [['Ah', 'Th'], ['Kh', 'Qh', 'Ah'], false],
  ])('cards %p all among %p: %p', (cards, among, expected) => {
    expect(seated().game.checkRoyalFlushCards(cards, among)).toBe(expected);
  });
});
