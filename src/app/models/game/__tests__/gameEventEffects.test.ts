/**
 * @jest-environment node
 */
import { gameEventsLogger } from '../queues/gameEventsLogger';
import { gameLogger } from '../gameLogger';
import { createGameTestRoot } from '../testSupport/createGameTestRoot';
import { tableSnapshot } from '../testSupport/tableSnapshot';

type Payload = Record<string, unknown>;

/**
 * The ready state is set on the game and on its table alike. The `players` key is added only when
 * a list is given, so otherwise `tableSnapshot` gets no such key at all.
 */
const readyTable = (players?: Record<string, unknown>[]) =>
  tableSnapshot({ gameState: { tag: 'readytoplay', description: 'Ready' }, table: { state: { tag: 'readytoplay' } }, ...(players ? { players } : {}) });

function atTable(options: Parameters<typeof createGameTestRoot>[0] = {}) {
  const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', ...options });
  let id = 0;
  // Each event gets its own id and a timestamp and version one higher than the last, so events
  // pushed in turn also read as arriving in turn. The payload is spread last, which lets a test
  // put in a timestamp of its own.
  const push = (payload: Payload) => {
    id += 1;
    made.game.events.pushGameEvents([{ message: { channelName: 'table-1', payload: { id: `e${id}`, timestamp: id, version: id, ...payload } } }]);
  };
  return { ...made, push };
}

/** Lets timers of the given length and the promises they start run out. */
async function pass(ms: number) {
  // The async variant also lets promise callbacks run between timers. `pass(0)` is therefore
  // enough to let a mocked reply arrive and its follow-up steps finish.
  await jest.advanceTimersByTimeAsync(ms);
}

let logged: jest.SpyInstance[];
beforeEach(() => {
  jest.useFakeTimers();
  logged = [jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined), jest.spyOn(gameEventsLogger, 'error').mockImplementation(() => undefined)];
});
afterEach(() => {
  logged.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe('hand winners', () => {
  // Each amount makes one seat: `[1900, 100]` gives p1 of user u1 with 1900 chips and p2 of user
  // u2 with 100. The winner is p1 regardless of the amounts.
  const winners = (chips: number[]) =>
    tableSnapshot({
      table: { boardState: 'showdown', winners: [{ id: 'p1' }] },
      players: chips.map((amount, index) => ({ id: `p${index + 1}`, userId: `u${index + 1}`, name: `P${index + 1}`, chips: amount, checkpoint: index, state: { tag: 'inplay' }, actions: [] })),
    });

  it('shows the winners for eight seconds, on the alert layer', async () => {
    const made = atTable();
    // A celebration is put up first so that its disappearance can be seen. It goes while the event
    // is being handled, before any timer runs, whereas the winners' modal needs the short wait
    // below.
    made.rootStore.communication.handleCelebrations({ channelName: 'table-1', payload: { kind: 'celebration', emoji: '🎉', userId: 'u2', _id: 'c1' } });
    made.push({ kind: 'poker:table:hand:winners', snapshot: winners([1900, 100]) });
    expect(made.rootStore.communication.celebrations).toHaveLength(0);
    await pass(10);
    expect(made.game.modalQueue.map((modal) => [modal.kind, modal.layerType, modal.timeToKeepOpen])).toEqual([['handWinnersModal', 'alert', 8]]);
    expect(made.game.winners).toEqual([{ id: 'p1' }]);
  });

  it('never puts back its snapshot over a newer one that arrived meanwhile', async () => {
    const made = atTable();
    made.push({ kind: 'poker:table:hand:winners', snapshot: winners([1900, 100]) });
    const nextHand = tableSnapshot({ table: { boardState: 'predeal', winners: [] } });
    // Both events arrive before the timers move, so the new hand lands between the winners event
    // and its delayed step. That step may still open the modal, but must leave the board at
    // 'predeal' and the winners empty.
    made.push({ kind: 'poker:table:hand:new', snapshot: nextHand });
    await pass(10);
    expect(made.game.boardState).toBe('predeal');
    expect(made.game.winners).toEqual([]);
    expect(made.game.modalQueue.map((modal) => modal.kind)).toEqual(['handWinnersModal']);
  });

  it('shows nothing for a table that was left meanwhile', async () => {
    const made = atTable();
    made.push({ kind: 'poker:table:hand:winners', snapshot: winners([1900, 100]) });
    // Leaving comes before the delayed step is due. Were that step to run unchecked, it would
    // bring a modal onto a table that is gone.
    made.game.teardown();
    await pass(10);
    expect(made.game.game).toBeUndefined();
    expect(made.game.modalQueue).toHaveLength(0);
  });

  it.each([
    ['a tournament that one player has won ends on the game-over screen', 'tournament' as const, [2000, 0], ['gameOver'], 0],
    ['a tournament with two players left goes on', 'tournament' as const, [1500, 500], [], 1],
    ['a table outside tournaments goes on even with one player left', 'default' as const, [2000, 0], [], 1],
  ])('%s', async (_label, gameKind, chips, routes, modals) => {
    const made = atTable();
    made.game.setGameKind(gameKind);
    // What counts is how many players still have chips. `[2000, 0]` leaves one, which ends a
    // tournament without the modal; `[1500, 500]` leaves two, so the modal opens and play goes on.
    // Outside tournaments the count does not matter.
    made.push({ kind: 'poker:table:hand:winners', snapshot: winners(chips) });
    await pass(10);
    expect(made.navigations.map((navigation) => navigation.route)).toEqual(routes);
    expect(made.game.modalQueue).toHaveLength(modals);
  });
});

describe("the user's own join", () => {
  const joinAnswer = (snapshot: unknown) => ({ joinGame: () => ({ __typename: 'GameEntity', _id: 'g1', name: 'T', snapshot }) });
  // Uses the default seats of `tableSnapshot`, which are enough for the start notice, unlike the
  // single seat tried in the last test of this group.
  const two = readyTable();

  it('seats the user and offers the start when two are seated and the table is ready', async () => {
    const made = atTable({ answers: joinAnswer(two) });
    made.push({ kind: 'api:user:joined:channel', userId: 'u1', snapshot: two });
    // The notice depends on the reply to `joinGame`, so the promises have to settle before it can
    // be checked.
    await pass(0);
    expect(made.sent('joinGame')).toHaveLength(1);
    expect(made.rootStore.messages.snack).toMatchObject({ type: 'GameStart', seconds: 60, showSeconds: true });
    expect(made.game.showPlayerTimerAfterJoinedGame).toBe(true);

    // The start is sent by the notice's callback, not by the join itself; until it is called the
    // game waits.
    made.rootStore.messages.snackCallback();
    expect(made.sent('startGame')).toHaveLength(1);
  });

  it('the notice starts nothing when the table is no longer waiting for a start', async () => {
    const made = atTable({ answers: joinAnswer(two) });
    made.push({ kind: 'api:user:joined:channel', userId: 'u1', snapshot: two });
    await pass(0);
    // The table changes after the notice was raised. The callback has to look at the state at the
    // moment it runs, or an old notice would start a game that is already under way.
    made.game.setGame(tableSnapshot());
    made.rootStore.messages.snackCallback();
    expect(made.sent('startGame')).toHaveLength(0);
  });

  it('another user joining only applies the snapshot', async () => {
    const made = atTable({ answers: joinAnswer(two) });
    // Same event, but for u2. The ready state shows that the snapshot was taken over, while no
    // join is sent because the event is not about this user.
    made.push({ kind: 'api:user:joined:channel', userId: 'u2', snapshot: two });
    await pass(0);
    expect(made.sent('joinGame')).toHaveLength(0);
    expect(made.game.isGameReadyToPlay).toBe(true);
  });

  it('a table found finished opens the game-over screen from the table screen', async () => {
    const finished = tableSnapshot({ gameState: { tag: 'finished', description: 'Finished' }, table: { state: { tag: 'finished' } } });
    const made = atTable({ answers: joinAnswer(finished) });
    // The route noted before the join is the condition for moving on to the game-over screen here,
    // so it has to be set before the event arrives.
    made.game.setRouteBeforeCallingJoinGame('gameScreen');
    made.push({ kind: 'api:user:joined:channel', userId: 'u1', snapshot: finished });
    await pass(0);
    expect(made.navigations.map((navigation) => navigation.route)).toEqual(['gameOver']);
    expect(made.game.showPlayerTimerAfterJoinedGame).toBe(true);
  });

  it('seats the start notice on other players joining, too', () => {
    const made = atTable();
    // One seat is not enough for the notice even though the table is ready. The second event
    // brings two seats and raises it, and a waitlisted player counts as a trigger just like a
    // joined one.
    made.push({ kind: 'poker:table:player:joined', snapshot: readyTable([tableSnapshot().players[0]]) });
    expect(made.rootStore.messages.snack).toBeUndefined();
    made.push({ kind: 'poker:table:player:waitlisted', snapshot: two });
    expect(made.rootStore.messages.snack?.type).toBe('GameStart');
  });
});

describe('notices and sounds', () => {
  it.each([
    ["another player's all-in raises the notice", 'u2', { type: 'AllIn', userName: 'Bob', amount: 800 }],
    ["the user's own all-in raises none", 'u1', undefined],
  ])('%s and plays the sound', (_label, userId, payload) => {
    const made = atTable();
    // `forPlayer` says whose all-in it is. Its `name` and `bet` become the `userName` and `amount`
    // of the notice; for u1, the user himself, the notice is left out but the sound still plays.
    made.push({ kind: 'poker:table:player:allin', snapshot: tableSnapshot({ forPlayer: { id: 'p2', userId, name: 'Bob', bet: 800 } }) });
    // The payload is copied into a plain object for the comparison, and a missing notice turns
    // into undefined to match the second row.
    expect(made.rootStore.messages.snack?.payload ? { ...made.rootStore.messages.snack.payload } : undefined).toEqual(payload);
    expect(made.sounds.allIn.plays).toBe(1);
  });

  it('a bet plays its sound, and a sound that fails to play changes nothing else', async () => {
    const made = atTable();
    // A failed sound is reported through `console.log` and not through the two loggers silenced
    // above, so it needs a spy of its own.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    made.sounds.bet.failure = new Error('no audio device');
    made.push({ kind: 'poker:table:player:bet', snapshot: tableSnapshot() });
    await pass(0);
    expect(made.sounds.bet.plays).toBe(1);
    expect(consoleLog).toHaveBeenCalledWith('Bet Failed to play the sound', made.sounds.bet.failure);
    consoleLog.mockRestore();
  });

  it('a pause replaces the notice at once, a resume 50 ms after clearing it', async () => {
    const made = atTable();
    made.push({ kind: 'poker:table:paused', snapshot: tableSnapshot() });
    expect(made.rootStore.messages.snack).toMatchObject({ type: 'GamePaused', seconds: 5 });
    // The pause notice is gone as soon as the resume is handled, and the new one follows after 50
    // ms. In between there is no notice at all, which code reading `snack` has to allow for.
    made.push({ kind: 'poker:table:resumed', snapshot: tableSnapshot() });
    expect(made.rootStore.messages.snack).toBeUndefined();
    await pass(50);
    expect(made.rootStore.messages.snack).toMatchObject({ type: 'GameResumed', seconds: 5 });
  });
});

describe('the end of a game', () => {
  it('two deletion messages 300 ms apart raise one alert, a second after the last, and end the call', async () => {
    const made = atTable();
    // The call has to be set up first, since it creates the engine whose release is checked at the
    // end.
    await made.rootStore.communication.setupVideo();
    made.push({ kind: 'api:user:game:deleted' });
    await pass(300);
    made.push({ kind: 'api:user:game:deleted' });
    // Each message starts the one-second wait anew. The second arrives at 300 ms, so the alert is
    // due at 1300: at 1299 there is none, although the first message alone would have raised it at
    // 1000. The deleted flag does not wait for the alert.
    await pass(999);
    expect(made.game.modalQueue).toHaveLength(0);
    expect(made.game.isGameDeleted).toBe(true);
    await pass(1);
    expect(made.game.modalQueue.map((modal) => [modal.kind, modal.isBlocking])).toEqual([['gameDeleted', true]]);
    expect(made.engines[0].callsOf('release')).toHaveLength(1);
  });

  it('leaving the table drops the deletion alert and the resumed notice still due', async () => {
    const made = atTable();
    made.push({ kind: 'poker:table:resumed', snapshot: tableSnapshot() });
    made.push({ kind: 'api:user:game:deleted' });
    made.game.teardown();
    // One second covers both pending steps, the resumed notice due after 50 ms and the deletion
    // alert due after 1000, so neither may have survived the teardown.
    await pass(1000);
    expect(made.game.modalQueue).toHaveLength(0);
    expect(made.rootStore.messages.snack).toBeUndefined();
  });

  it.each([
    ['another player: only that seat goes, untold', 'p2', [], ['p1'], undefined],
    ['the user outside a tournament: the table is left, the home screen follows and tells him why', 'p1', [{ route: 'homeScreen', params: { screen: 'home' } }], [], 'RemovedByTeacher'],
  ])('a teacher removing %s', async (_label, removedId, navigations, seats, notice) => {
    const made = atTable();
    made.push({ kind: 'poker:table:player:removedByTeacherEvent', snapshot: tableSnapshot({ forPlayer: { id: removedId } }) });
    // The seats change at once, before any timer: another player's removal leaves p1, the user's
    // own empties the table. Navigation and the notice come 500 ms later, hence the checks at 499
    // and 500.
    expect(made.game.players.map((player) => player.id)).toEqual(seats);
    await pass(499);
    expect(made.navigations).toEqual([]);
    await pass(1);
    expect(made.navigations).toEqual(navigations);
    expect(made.rootStore.messages.snack?.type).toBe(notice);
    // The removal is handled without a request to leave the channel, even when it is the user who
    // goes.
    expect(made.sent('leaveChannel')).toEqual([]);
  });

  it('a teacher removing the user in a tournament leads to the active games', async () => {
    const made = atTable();
    made.game.setGameKind('tournament');
    made.push({ kind: 'poker:table:player:removedByTeacherEvent', snapshot: tableSnapshot({ forPlayer: { id: 'p1' } }) });
    await pass(500);
    expect(made.navigations).toEqual([{ route: 'activeGames', params: undefined }]);
    // Leaving also resets the mode, so the next table does not start out as a tournament.
    expect(made.game.gameKind).toBe('default');
  });

  it('a buy-in on a reset table starts the next game', () => {
    const made = atTable();
    made.push({ kind: 'poker:table:player:buyin', snapshot: tableSnapshot({ gameState: { tag: 'reset', description: 'Reset' }, table: { state: { tag: 'reset' } } }) });
    expect(made.sent('startGame')).toHaveLength(1);
    made.push({ kind: 'poker:table:player:buyin', snapshot: tableSnapshot() });
    // The count is a running total: the first buy-in, on a reset table, sent one start, and the
    // second, on a table that is not reset, must add none.
    expect(made.sent('startGame')).toHaveLength(1);
  });

  it('the finished game fetches the tournament standings', () => {
    const made = atTable();
    made.game.setGameKind('tournament');
    // The standings are asked for by the id of the current tournament, so it has to be set before
    // the finishing event.
    made.game.setCurrentTournament({ _id: 't1' });
    made.push({ kind: 'poker:table:finished', snapshot: tableSnapshot() });
    expect(made.sent('getTournamentStats')).toEqual([{ tournamentId: 't1' }]);
  });
});

describe('blind levels and call statuses', () => {
  it.each([
    ['both blinds grow', { big: 400, small: 200 }, { big: 400, small: 200 }],
    ['only the big blind grows', { big: 400, small: 100 }, { big: 200, small: 100 }],
    ['the blinds fall', { big: 100, small: 50 }, { big: 200, small: 100 }],
  ])('a next-blind event where %s', (_label, blinds, expected) => {
    const made = atTable();
    // Every row starts from 200/100. New blinds are taken when both are higher, so 400/200 is
    // accepted, while 400/100 is turned down as a whole and the big blind stays at 200.
    made.game.setGame(tableSnapshot({ table: { blinds: { big: 200, small: 100 }, boardState: 'flop' } }));
    made.push({ kind: 'poker:table:calculate:nextBlindEvent', snapshot: tableSnapshot({ table: { blinds, nextBlindIndex: 3, boardState: 'turn' } }) });
    expect({ big: made.game.currentBlind.big, small: made.game.currentBlind.small }).toEqual(expected);
    // The level index is taken over even in the rows where the blinds are not. The board stays at
    // 'flop', because the rest of this snapshot is not applied.
    expect(made.game.blindLevel).toBe(3);
    expect(made.game.boardState).toBe('flop');
  });

  it('a rise counts the next level to the rise its event names, on the server\'s clock; the last level has none', async () => {
    const made = atTable();
    made.game.setGameKind('tournament');
    made.game.setCurrentTournament({ _id: 't1', blindTimer: 1 });
    // The server's clock is a minute ahead of the phone's.
    const serverNow = () => Date.now() + 60_000;
    // `left` is the number of milliseconds until the next rise, counted from the server's present
    // moment; a negative value puts the rise in the past.
    const level = (blinds: { big: number; small: number }, nextBlinds: { big: number; small: number }, left: number) =>
      tableSnapshot({ table: { gameStartTime: serverNow() - 60_000, blindTimerCheckpoint: serverNow() + left, blinds, nextBlinds, nextBlindIndex: 1 } });
    // The explicit timestamp replaces the small counter value of `push`, giving the store a server
    // time to set against the phone's clock. With `left` at 0 the rise is due now, so the
    // remaining time is 0 and not 60.
    made.push({ kind: 'poker:table:hand:new', snapshot: level({ big: 100, small: 50 }, { big: 200, small: 100 }, 0), timestamp: serverNow() });
    await made.game.startBlindTimer();
    expect(made.game.remainingTime).toBe(0);
    // The event's snapshot is the player to act's: it is not applied, but its rise is taken.
    made.push({ kind: 'poker:table:calculate:nextBlindEvent', snapshot: level({ big: 200, small: 100 }, { big: 300, small: 150 }, 180_000), timestamp: serverNow() });
    await pass(1000);
    // The level lasts 180 seconds, as the event says, not the 60 of the tournament's one-minute
    // timer; one second later 179 remain. Counted on the phone's own clock, the same rise would
    // look 240 seconds away.
    expect([made.game.currentBlind.big, made.game.blindLevel, made.game.blindLevelTime, made.game.remainingTime]).toEqual([200, 1, 180, 179]);
    // Next blinds of 0/0 mark the last level. The rise to 14000/7000 is still taken, and the zeros
    // are stored as they are, so 0 means that no further rise is coming.
    made.push({ kind: 'poker:table:calculate:nextBlindEvent', snapshot: level({ big: 14000, small: 7000 }, { big: 0, small: 0 }, -5000), timestamp: serverNow() });
    expect([made.game.currentBlind.big, made.game.nextBlind.big, made.game.comingSmallBlind]).toEqual([14000, 0, 0]);
  });

  it('the server’s call statuses replace the old ones', () => {
    const made = atTable();
    made.push({ kind: 'agora:user:update', playersOnCall: [{ userId: 'u2', isPlayerOnAudioCall: true, isPlayerOnVideoCall: true, isPlayerMuted: false, channelName: 'table-1' }] });
    expect(made.rootStore.communication.usersAVCallStatus.map((status) => status.userId)).toEqual(['u2']);
    // An event without `playersOnCall` counts as an empty list and clears the statuses, so u2 does
    // not linger as being on the call.
    made.push({ kind: 'agora:user:update' });
    expect(made.rootStore.communication.usersAVCallStatus).toHaveLength(0);
  });
});
