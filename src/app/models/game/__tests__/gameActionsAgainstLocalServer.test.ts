/**
 * @jest-environment node
 */
import { autorun, reaction, when } from 'mobx';

import { startServer, type RunningServer } from '../../../../../server/startServer';
import { ManualAppStateSource } from '../../../platform/appState/ManualAppStateSource';
import { RecordingSoundPlayer } from '../../../platform/sound/RecordingSoundPlayer';
import { nodeFetch, signedInStoreAt } from '../testSupport/signedInStoreAt';

// The server's clocks run at a twentieth of their time; a blind level of a minute still takes seconds.
jest.setTimeout(30000);

/**
 * A signed-in store together with the app-state source that drives it, so a test can send this one
 * user to the background.
 */
type Store = Awaited<ReturnType<typeof signedInStoreAt>> & { appState: ManualAppStateSource };

/**
 * Reads the messages received, not the events applied, so it also shows messages that the game has
 * not acted on. A message without a payload gives undefined.
 */
const kindsHeard = (seat: Store) => seat.store.messages.messages.map((message) => (message.payload as { kind?: string } | undefined)?.kind);

/**
 * Asks for five community cards as well as the showdown state, because the state alone is also
 * reached by hands that ended without a full board.
 */
const isFullShowdown = (payload: unknown) => {
  const table = (payload as { snapshot?: { table?: Record<string, { boardState?: string; communityCards?: unknown[] }> } } | undefined)?.snapshot?.table?.[0];
  return table?.boardState === 'showdown' && table.communityCards?.length === 5;
};

/**
 * The moves open to the user's own seat, as its action row shows them. The store's `myActions` belongs to
 * the latest event's player and is empty after a table-wide event, such as the new hand that may end on
 * the user's turn: waiting on it could wait for ever.
 */
const ownActions = (seat: Store): string[] => [...(seat.store.game.myPlayer?.actions ?? [])];

/** Plays the user's seat: checks where it may, calls otherwise, through the store's own commands. */
function playWhenOnTurn(seat: Store) {
  // Runs again whenever the store values it read change, and returns the function that stops it.
  // Without the hasUserTappedOnAction check, a change arriving before the server's answer could
  // send a second move for the same turn.
  return autorun(() => {
    const game = seat.store.game;
    if (!game.isMyTurn || game.hasUserTappedOnAction) return;
    const actions = ownActions(seat);
    if (actions.includes('CHECK')) void game.doCheckForPlayer();
    else if (actions.includes('CALL')) void game.doCallForPlayer();
  });
}

describe('the game actions at tables of the local server', () => {
  let server: RunningServer;
  // Filled in order and shared by the tests: the first seat is Ann, the second Bob, the third Cy.
  // Later tests pick seats by position and carry on at the tables left by earlier ones, so they
  // depend on running in sequence.
  const seats: Store[] = [];

  // Signs in one user with a separate app state and with recording sound players, and registers
  // the seat so that afterAll can shut it down.
  async function seat(name: string, email: string) {
    const appState = new ManualAppStateSource('active');
    const signedIn = await signedInStoreAt(server.url, name, email, {
      appStateSource: appState,
      gameSounds: { allIn: new RecordingSoundPlayer(), bet: new RecordingSoundPlayer() },
    });
    const seated = { ...signedIn, appState };
    seats.push(seated);
    return seated;
  }

  beforeAll(async () => {
    globalThis.fetch = nodeFetch as typeof fetch;
    // A seat's turn runs out only when a test fires its clock, so no turn expires while a store is still acting.
    server = await startServer({ port: 0, host: '127.0.0.1', timeScale: 0.05, heldClocks: ['turn'] });
  });

  afterAll(async () => {
    // The stores and their sockets go first and the server last. The optional call below covers a
    // server that failed to start.
    for (const { store, setup } of seats) {
      store.game.teardown();
      setup.environment.graphqlWsClient.terminate();
    }
    await server?.close();
  });

  it('creates a practice table with three bots and plays a whole hand to the showdown through its commands', async () => {
    const ann = await seat('Ann Arbor', 'ann@home.test');
    const { game, communication } = ann.store;
    // The channel has to exist before the game, and the kind and the bot count are set before
    // createGame so that they apply to it.
    await communication.createChannel('practice-table');
    game.setGameKind('practice');
    game.setBotsCount(3);
    await game.createGame();
    expect(game.gameId).not.toBe('');
    await game.setupGame();
    // The end of setupGame does not mean that everyone is seated. The wait covers the user and the
    // three bots, four seats in all.
    await when(() => game.seatedPlayers.length === 4 && game.myPlayer !== undefined);
    expect(game.bots.map((bot) => bot.name).sort()).toEqual(['🤖 Bot 1', '🤖 Bot 2', '🤖 Bot 3']);
    expect(game.showPlayerTimerAfterJoinedGame).toBe(true);

    // Plain spies still call through, so the moves reach the server and are merely counted.
    const moves = [jest.spyOn(ann.store.api, 'mutateDoCheckForPlayer'), jest.spyOn(ann.store.api, 'mutateDoCallForPlayer')];
    // Bots fold weak hands, and a hand that nobody contests runs its streets without cards; the table
    // deals on until a hand is shown down over a full board.
    let watch = () => undefined as void;
    // The executor runs at once, so `watch` holds the real disposer before anything can call it.
    // The reaction is in place before the game starts, so no showdown is missed.
    const shownDown = new Promise<void>((resolve) => {
      // Messages of one frame are applied together, so the table may pass the showdown between two
      // states the store shows: the messages it received tell.
      watch = reaction(
        () => ann.store.messages.messages.some((message) => isFullShowdown(message.payload)),
        (fullShowdown) => fullShowdown && resolve(),
      );
    });
    const stop = playWhenOnTurn(ann);
    await game.startGame();
    await shownDown;
    // Ends the reaction once the showdown is known; it would otherwise go on checking every new
    // message.
    watch();
    await when(() => kindsHeard(ann).includes('poker:table:hand:winners'));
    stop();
    // Adds up checks and calls, since the cards decide which of the two the user gets to play.
    expect(moves.reduce((sent, spy) => sent + spy.mock.calls.length, 0)).toBeGreaterThan(0);
    moves.forEach((spy) => spy.mockRestore());
    await when(() => game.modalQueue.some((modal) => modal.kind === 'handWinnersModal'));
    // Chips move between seats but must not appear or vanish: four seats hold 40000 together,
    // whoever won the hand.
    expect(game.totalChipsOnTable).toBe(40000);
  });

  it('lets a second player join by the share code, bet and leave, and the first store sees each step', async () => {
    // Ann still sits at the practice table of the previous test, so the hands go on while Bob
    // joins.
    const [ann] = seats;
    const stopAnn = playWhenOnTurn(ann);
    await ann.store.share.createShare('practice-table', 'default');
    const code = ann.store.share.info?.hash ?? '';
    expect(code).toMatch(/^\S{6}$/);

    const bob = await seat('Bob Builder', 'bob@home.test');
    await bob.store.share.fetchShare(code);
    await bob.store.communication.joinChannel(bob.store.share.info?.channelName ?? '');
    await bob.store.game.setupGame();
    await when(() => bob.store.game.myPlayer !== undefined);
    // Waits for both views, since Bob's own seat and Ann's sight of him arrive through separate
    // stores.
    await when(() => ann.store.game.players.some((player) => player.userId === bob.userId));

    const bobGame = bob.store.game;
    // Being on turn is not enough: the seat's actions may still be empty, and an earlier move may
    // still be pending.
    await when(() => bobGame.isMyTurn && !bobGame.hasUserTappedOnAction && ownActions(bob).length > 0);
    // Takes the first hint above the biggest bet on the table, so that the amount raises and does
    // not merely call. It is 0 when no hint is higher.
    const raise = (bobGame.hints as { amount: number }[]).find((hint) => hint.amount > bobGame.getBiggestBet())?.amount ?? 0;
    await bobGame.doBetForPlayer(raise, 'BET');
    // Looks Bob up again on each call, because a new snapshot may replace the players. Called
    // inside `when`, it also makes the wait follow his bet.
    const bobSeen = () => ann.store.game.players.find((player) => player.userId === bob.userId);
    await when(() => bobSeen()?.bet === raise);
    expect(kindsHeard(ann)).toContain('poker:table:player:bet');

    await bobGame.leaveCurrentGame();
    expect(bobGame.game).toBeUndefined();
    expect(bob.store.communication.channel).toBeUndefined();
    await when(() => kindsHeard(ann).includes('api:user:game:left'));
    await when(() => !ann.store.game.seatedPlayers.some((player) => player.userId === bob.userId));
    // Someone who leaves loses the seat but stays listed among the players who left.
    expect(((ann.store.game.game?.leftPlayers ?? []) as { name?: string }[]).map((player) => player.name)).toContain('Bob Builder');
    stopAnn();
  });

  it("raises a tournament's blind level on the server's schedule and restarts the countdown", async () => {
    const [ann] = seats;
    const { game, communication } = ann.store;
    // Ann has to leave the practice table first, as her store holds one current game at a time.
    await game.leaveCurrentGame();
    await communication.createChannel('tournament-table');
    game.setGameKind('tournament');
    await game.createGame();
    // The level lasts 1 minute, which the store reports as 60 seconds. With the server's clocks at
    // a twentieth, the level ends after about 3 real seconds.
    await game.createTournament('Friday Final', 1, undefined, undefined);
    expect(game.blindTime).toBe(60);
    await game.setupGame();
    const cy = await seat('Cy Young', 'cy@home.test');
    await cy.store.communication.joinChannel('tournament-table');
    // A joining player did not create the tournament, so Cy's store has to look it up by channel
    // before the game is set up.
    await cy.store.game.getCurrentTournament('tournament-table');
    cy.store.game.setGameKind('tournament');
    await cy.store.game.setupGame();
    await when(() => game.seatedPlayers.length === 2 && game.myPlayer !== undefined && cy.store.game.myPlayer !== undefined);
    const stops = [playWhenOnTurn(ann), playWhenOnTurn(cy)];
    await game.startGame();
    await when(() => game.isGamePlaying && game.currentBlind.big > 0);
    // Copies the numbers, because `currentBlind` itself will show the new level by the time they
    // are compared.
    const first = { big: game.currentBlind.big, small: game.currentBlind.small };
    expect(game.blindLevel).toBe(0);

    await when(() => game.blindLevel > 0);
    expect(kindsHeard(ann)).toContain('poker:table:calculate:nextBlindEvent');
    expect(game.currentBlind.big).toBeGreaterThan(first.big);
    expect(game.currentBlind.small).toBeGreaterThan(first.small);
    // The new level's countdown starts from the full level.
    expect(game.remainingTime).toBeGreaterThan(50);
    // Cy's store must arrive at the same blind through its own subscription.
    expect(cy.store.game.currentBlind.big).toBe(game.currentBlind.big);
    stops.forEach((stop) => stop());
  });

  it('puts two players of the table in one call, each seeing the other through the server statuses', async () => {
    // Skips the second seat: that is Bob, who has left. Ann and Cy are still at the tournament
    // table.
    const [ann, , cy] = seats;
    const annCall = ann.store.communication;
    const cyCall = cy.store.communication;
    const seatOf = (store: Store, userId: string) => store.store.game.players.find((player) => player.userId === userId);
    // The second argument decides about video: Ann starts with it and Cy without. Each of them
    // then sees the other's setting and not their own.
    await annCall.startCall(Number(ann.store.game.myPlayer?.id), true);
    await cyCall.startCall(Number(cy.store.game.myPlayer?.id), false);
    await when(() => annCall.isLocalUserJoined && cyCall.isLocalUserJoined);
    // Each status list holds both users, the local one included, hence 2 and not 1.
    await when(() => annCall.usersAVCallStatus.length === 2 && cyCall.usersAVCallStatus.length === 2);
    expect(annCall.playerAVStatus(seatOf(ann, cy.userId))).toMatchObject({ isPlayerOnAudioCall: true, isPlayerOnVideoCall: false, isPlayerMuted: false });
    expect(cyCall.playerAVStatus(seatOf(cy, ann.userId))).toMatchObject({ isPlayerOnAudioCall: true, isPlayerOnVideoCall: true });
    await when(() => annCall.getIsPlayerOnAVCall(seatOf(ann, cy.userId)) && cyCall.getIsPlayerOnAVCall(seatOf(cy, ann.userId)));

    await cyCall.endCall();
    // endCall leaves the call on Cy's side. Ann learns of it from the statuses, so they are
    // switched off separately.
    await cyCall.setPlayerVideoCallStatus(false, false, false);
    await when(() => !annCall.getIsPlayerOnAVCall(seatOf(ann, cy.userId)));
    expect([cyCall.isLocalUserJoined, cyCall.agoraUsers.length]).toEqual([false, 0]);
  });

  it('going to the background and back resubscribes once and applies the next snapshot that comes', async () => {
    const [ann] = seats;
    const { game, messages } = ann.store;
    const stop = playWhenOnTurn(ann);
    await when(() => game.events.lastEventVersion > 0);
    // Set after the first subscription, so the count covers just what coming back to the
    // foreground causes.
    const subscribe = jest.spyOn(ann.store.api, 'subscribeMessages');
    // A message without a version counts as -1, below any version that could have been applied.
    const versionOf = (message: { payload?: unknown }) => Number((message.payload as { version?: unknown } | undefined)?.version ?? -1);

    ann.appState.change('background');
    await when(() => game.appState === 'background');
    // Read once the background state has been reached, since events may still be applied until
    // then.
    const applied = game.events.lastEventVersion;
    // The table goes on without the user; its messages are kept but not applied. A silent seat's time runs out.
    const { scheduler } = server.services;
    // Turn clocks are held in this server, so a silent seat would stall the table for good. Firing
    // the armed ones moves the game on and produces newer messages.
    for (const key of scheduler.heldKeys().filter((armed) => armed.endsWith(':turn'))) await scheduler.fire(key);
    await when(() => messages.messages.some((message) => versionOf(message) > applied));
    // A newer message has arrived, yet the applied version has not moved: the background stops the
    // applying and not the receiving.
    expect(game.events.lastEventVersion).toBe(applied);

    ann.appState.change('active');
    await when(() => game.appState === 'active');
    expect(subscribe).toHaveBeenCalledTimes(1);
    await when(() => messages.messages.length > 0 && game.events.lastEventVersion > applied);
    // Searches from the end for the last message that carries a version, as chat and similar
    // messages have none. The copy keeps `reverse` from reordering the store's own list.
    const latest = [...messages.messages].reverse().find((message) => versionOf(message) >= 0)!;
    expect(game.events.lastEventVersion).toBe(versionOf(latest));
    const latestTable = (latest.payload as { snapshot?: { table?: Record<string, { currentPlayerId?: unknown }> } }).snapshot?.table?.['0'];
    // Equal versions alone would not prove that the table was updated, so the player on turn is
    // compared with the one in that message's snapshot.
    expect(game.currentPlayerId).toEqual(latestTable?.currentPlayerId);
    stop();
  });

  it('keeps an observer signed in who presses start: the app sends nothing, and the server refuses the right alone', async () => {
    const dee = await seat('Dee Dee', 'dee@home.test');
    await dee.store.communication.createChannel('watched-table');
    await dee.store.game.createGame();
    await dee.store.game.setupGame();
    await when(() => dee.store.game.myPlayer !== undefined);
    const eve = await seat('Eve Watcher', 'eve@home.test');
    await eve.store.communication.joinChannel('watched-table');
    // The role is chosen before setupGame, so that Eve enters as an observer and does not take a
    // seat first.
    eve.store.game.setPlayKind('observer');
    await eve.store.game.setupGame();
    await when(() => eve.store.game.isMyPlayerObserver);
    expect([dee.store.game.mayStartGame, eve.store.game.mayStartGame]).toEqual([true, false]);

    const sent = jest.spyOn(eve.store.api, 'mutateStartGame');
    await eve.store.game.startGame();
    expect(sent).not.toHaveBeenCalled();
    // The spy has done its work; the next step calls the same method directly, past the store's
    // own check.
    sent.mockRestore();
    // Turns the rejection into a value that can be inspected. Were the server to accept, the
    // response would not match the error shape below.
    const refused = await eve.store.api.mutateStartGame({ command: { channelName: 'watched-table', userId: eve.userId, enableAutoStart: false } }).catch((error: unknown) => error);
    expect(refused).toMatchObject({ response: { errors: [{ extensions: { code: 'FORBIDDEN', exception: { status: 400 } } }] } });
    // A refused right must not be taken for an expired sign-in: the error leaves both the session
    // and its user in place.
    expect(eve.store.session.isLoggedIn).toBe(true);
    expect(eve.store.session.user?._id).toBe(eve.userId);
    await eve.store.game.leaveCurrentGame();
    await dee.store.game.leaveCurrentGame();
  });
});
