/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { createFakeRootStore } from '../../messages/testSupport/createFakeRootStore';
import { gameLogger } from '../gameLogger';

type Table = Record<string, unknown>;

/**
 * Fields in table override the defaults of the first table entry, while extra replaces whole
 * top-level parts such as players or gameState. By default 20000 ms remain, enough to start the
 * turn timer.
 */
const snapshotWith = (table: Table, extra: Record<string, unknown> = {}) => ({
  gameId: 'g1',
  gameState: { _tag: 'playing', _description: 'Playing', tag: 'playing', description: 'Playing' },
  players: [
    { id: 'p1', userId: 'u1', name: 'Ann', chips: 900, bet: 100, checkpoint: 30, state: { tag: 'inplay' }, actions: [] },
    { id: 'p2', userId: 'u2', name: 'Bob', chips: 800, bet: 200, checkpoint: 70, state: { tag: 'inplay' }, actions: [] },
  ],
  table: { 0: { boardState: 'deal', playerActionTime: 30000, playerActionTimeLeft: 20000, ...table } },
  ...extra,
});

/**
 * Snapshots in the street test carry all five cards whatever the street, so the shorter expected
 * lists show that the intake does the cutting.
 */
const FIVE = ['Ah', 'Kd', 'Qc', 'Js', 'Th'];

function setup() {
  const { rootStore } = createFakeRootStore({ user: { _id: 'u1', name: 'Ann' } });
  return rootStore.game;
}

describe('snapshot intake', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Installed before a store exists, so the timers it starts are under the test's control.
    jest.useFakeTimers();
    warn = jest.spyOn(gameLogger, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });

  // The flop keeps three cards, the turn four, the river and the showdown all five. Passing the
  // full list on would reveal cards before their street.
  it.each([
    ['flop', FIVE.slice(0, 3)],
    ['turn', FIVE.slice(0, 4)],
    ['river', FIVE],
    ['showdown', FIVE],
  ])('keeps the community cards of the street on board "%s"', (boardState, expected) => {
    const game = setup();
    game.setGame(snapshotWith({ boardState, communityCards: FIVE }));
    expect(game.communityCards).toEqual(expected);
  });

  it('stores the record whole, takes the highest player checkpoint and the start time', () => {
    const game = setup();
    game.setGame(snapshotWith({ gameStartTime: 1234 }));
    expect(game.game?.gameId).toBe('g1');
    // No player to act is named, so the highest of 30 and 70 counts.
    expect(game.lastActiveCheckpoint).toBe(70);
    expect(game.gameStartTime).toBe(1234);
    expect(game.players.map((player) => player.id)).toEqual(['p1', 'p2']);
    // With no players there is no checkpoint to take, so the old 70 stays. The start time behaves
    // differently: when the table lacks it, it falls back to 0.
    game.setGame(snapshotWith({}, { players: [] }));
    expect(game.lastActiveCheckpoint).toBe(70);
    expect(game.gameStartTime).toBe(0);
  });

  // With p1 to act the result is 30, although Bob's 70 is higher. An id that matches no seat falls
  // back to the highest checkpoint.
  it("counts the turn from the checkpoint of the player to act, not from a later change of another player's", () => {
    const game = setup();
    game.setGame(snapshotWith({ currentPlayerId: 'p1' }));
    expect(game.lastActiveCheckpoint).toBe(30);
    game.setGame(snapshotWith({ currentPlayerId: 'gone' }));
    expect(game.lastActiveCheckpoint).toBe(70);
  });

  // The expected values give both flags right after the snapshot and, as later, the chip flag 500
  // ms on. A finished street locks the buttons, but only the river row starts the chips
  // afterwards; at showdown they stay still.
  it.each([
    ['predeal', 'poker:table:player:bet', { tapped: false, chips: false, later: false }],
    ['river', 'poker:table:street:finished', { tapped: true, chips: false, later: true }],
    ['showdown', 'poker:table:street:finished', { tapped: true, chips: false, later: false }],
    ['flop', 'poker:table:hand:current_player', { tapped: false, chips: false, later: false }],
  ])('on board "%s" with "%s" moves the turn and chip flags', (boardState, kind, expected) => {
    const game = setup();
    // The flags are first set to the opposite of what the row expects where it expects them
    // cleared, so a store that leaves them alone would fail.
    game.setChipsAnimationStarted(boardState === 'predeal' || kind === 'poker:table:hand:current_player');
    game.setHasUserTappedOnAction(kind === 'poker:table:hand:current_player');
    game.setGame(snapshotWith({ boardState }), kind);
    expect({ tapped: game.hasUserTappedOnAction, chips: game.chipsAnimationStarted }).toEqual({ tapped: expected.tapped, chips: expected.chips });
    jest.advanceTimersByTime(500);
    expect(game.chipsAnimationStarted).toBe(expected.later);
  });

  // Starting from 200/100, a snapshot with 400/100 changes nothing because the small blind did not
  // rise, 400/200 is taken, and 100/50 is ignored as lower. An out-of-date snapshot thus cannot
  // bring the blinds down.
  it.each([
    [{ big: 400, small: 100 }, { big: 200, small: 100 }],
    [{ big: 400, small: 200 }, { big: 400, small: 200 }],
    [{ big: 100, small: 50 }, { big: 200, small: 100 }],
  ])('with blinds {200, 100} a snapshot with blinds %j leaves %j', (blinds, expected) => {
    const game = setup();
    game.setCurrentBlinds({ big: 200, small: 100 });
    game.setGame(snapshotWith({ blinds, nextBlinds: blinds }));
    expect(getSnapshot(game.currentBlind)).toEqual(expected);
  });

  // A missing action time is stored as -1, the same as an explicit -1. A reset event is the
  // exception and keeps the 30000 set before.
  it.each([
    ['-1', { playerActionTime: -1 }, undefined, -1],
    ['absent', { playerActionTime: undefined }, undefined, -1],
    ['absent on a reset', { playerActionTime: undefined }, 'poker:table:reset', 30000],
  ])('takes an action time that is %s', (_label, table, kind, expected) => {
    const game = setup();
    game.setActionTime(30000);
    game.setGame(snapshotWith(table), kind);
    expect(game.actionTime).toBe(expected);
  });

  describe('the turn-expiry timer', () => {
    it('raises the expiry flag after the time left, and a later snapshot replaces it', () => {
      const game = setup();
      game.setGame(snapshotWith({ playerActionTimeLeft: 5000 }));
      game.setGame(snapshotWith({ playerActionTimeLeft: 9000 }));
      // By now the first timer's 5000 ms are long past, so a false flag proves it was cancelled.
      // One more millisecond completes the 9000 of the second.
      jest.advanceTimersByTime(8999);
      expect(game.modals.playerActionTimerExpired).toBe(false);
      jest.advanceTimersByTime(1);
      expect(game.modals.playerActionTimerExpired).toBe(true);
    });

    // The third row leaves the table at its defaults with 20000 ms to go, so the event kind alone
    // has to prevent the timer.
    it.each([
      ['a paused game', { state: { tag: 'paused' } }, undefined],
      ['a finished game', { state: { tag: 'finished' } }, undefined],
      ['a reset event', {}, 'poker:table:reset'],
    ])('starts nothing and logs nothing for %s', (_label, table, kind) => {
      const game = setup();
      game.setGame(snapshotWith(table), kind);
      expect(game.events.timeoutPlayerAction).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    });

    // Zero time left is no case for a timer of length zero: the expiry flag is not raised, and the
    // warning carries the value found.
    it('warns and starts nothing when the time is already spent', () => {
      const game = setup();
      game.setGame(snapshotWith({ playerActionTimeLeft: 0 }));
      expect(game.events.timeoutPlayerAction).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('[game] timeLeft player action timer already expired!!', 0);
    });

    it('is cancelled when the user acts', () => {
      const game = setup();
      game.setGame(snapshotWith({ playerActionTimeLeft: 100 }));
      // Locking the buttons also clears the pending expiry, or the user would be told the time ran
      // out after having acted.
      game.setHasUserTappedOnAction(true);
      jest.advanceTimersByTime(1000);
      expect(game.modals.playerActionTimerExpired).toBe(false);
    });

    it('ends with the game, and so does a pending chip animation', () => {
      const game = setup();
      // This snapshot schedules the delayed chip animation and the next one a turn timer of 100
      // ms, so clearGame meets pending work of both kinds.
      game.setGame(snapshotWith({ boardState: 'river', playerActionTimeLeft: 100 }), 'poker:table:street:finished');
      game.setGame(snapshotWith({ playerActionTimeLeft: 100 }));
      game.clearGame();
      jest.advanceTimersByTime(1000);
      expect(game.modals.playerActionTimerExpired).toBe(false);
      expect(game.chipsAnimationStarted).toBe(false);
      expect(game.game).toBeUndefined();
    });
  });

  describe('records it drops', () => {
    // The first three rows have a good table but a value the model's enumerations do not allow.
    // The other three lack a usable first table entry, or are no record at all.
    it.each([
      ['a state tag outside the game tags', snapshotWith({}, { gameState: { tag: 'dancing', description: '' } })],
      ['an action hint outside the hints', snapshotWith({}, { currentPlayerAction: ['JUMP'] })],
      ['a bet kind outside the kinds', snapshotWith({}, { withBet: { amount: 1, kind: 'STEAL' } })],
      ['no table', { gameState: { tag: 'playing', description: '' }, players: [] }],
      ['a table without its first entry', { gameState: { tag: 'playing', description: '' }, table: {} }],
      ['not a record at all', 'nonsense'],
    ])('drops a snapshot with %s, logs it, and leaves the store and its timer alone', (_label, record) => {
      const game = setup();
      game.setGame(snapshotWith({ playerActionTimeLeft: 100 }));
      // A state tree snapshot is an immutable value, so it still shows the state from before the
      // bad record when compared below.
      const before = getSnapshot(game);
      expect(() => game.setGame(record)).not.toThrow();
      expect(getSnapshot(game)).toEqual(before);
      expect(error).toHaveBeenCalledTimes(1);
      // The timer of the earlier good snapshot must still run out on time. A record that is
      // dropped may not cancel it on the way.
      jest.advanceTimersByTime(100);
      expect(game.modals.playerActionTimerExpired).toBe(true);
    });
  });

  // The engine writes the tag sleeping where the store's own tag is sleep. Without the translation
  // the tag would fall outside the allowed ones and the whole snapshot would be dropped.
  it('takes the engine\'s sleeping state as the sleep state instead of dropping the snapshot', () => {
    const game = setup();
    game.setGame(snapshotWith({ state: { _tag: 'sleeping', tag: 'sleeping' } }, { gameState: { _tag: 'sleeping', tag: 'sleeping', description: 'Sleeping' } }));
    expect(game.game?.gameState?.tag).toBe('sleep');
    expect(game.isPlayingGame).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  // Removing a player is harmless before the first snapshot and for an id nobody has, so a late or
  // repeated removal changes nothing.
  it('removes a removed player from a copy of the snapshot, and does nothing without one', () => {
    const game = setup();
    game.removeRemovedPlayer('p1');
    expect(game.game).toBeUndefined();
    game.setGame(snapshotWith({}));
    game.removeRemovedPlayer('p1');
    expect(game.players.map((player) => player.id)).toEqual(['p2']);
    game.removeRemovedPlayer('nobody');
    expect(game.players.map((player) => player.id)).toEqual(['p2']);
  });

  // The signed-in user is recognised by userId, not by name. For others a missing name is replaced
  // by the word PLAYER.
  it.each([
    ['the user', { userId: 'u1', name: 'Ann' }, 'YOU ARE ALL IN!'],
    ['another player without a name', { userId: 'u2' }, 'PLAYER IS ALL IN!'],
  ])('names the all-in of %s', (_label, forPlayer, expected) => {
    const game = setup();
    game.setGameAllIn({ snapshot: { forPlayer } });
    expect(game.allIn).toBe(expected);
    game.clearAllIn();
    expect(game.allIn).toBe('');
  });

  it('raises the blinds to zero only through resetBlind', () => {
    const game = setup();
    game.setGame(snapshotWith({ blinds: { big: 20, small: 10 }, nextBlinds: { big: 40, small: 20 } }));
    game.setBlindLevel(3);
    // Blinds in a snapshot only count when they rise, so going back to zero needs this separate
    // action. It clears the current blinds, the next ones and the level together.
    game.resetBlind();
    expect([getSnapshot(game.currentBlind), getSnapshot(game.nextBlind), game.blindLevel]).toEqual([{ big: 0, small: 0 }, { big: 0, small: 0 }, 0]);
  });
});

describe('next blinds request', () => {
  // Level 15 is the last for which the next blinds are requested; from 16 on the store does not
  // ask.
  it.each([
    [15, 1],
    [16, 0],
  ])('at blind level %i sends %i requests', async (level, count) => {
    const { rootStore, requests } = createFakeRootStore({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table' });
    // Bob is to act while Ann is signed in, so the expected command can show that playerId is the
    // player to act and userId the signed-in user.
    rootStore.game.setGame(snapshotWith({ currentPlayerId: 'p2' }));
    rootStore.game.setBlindLevel(level);
    await rootStore.game.getNextBlinds();
    const sent = requests.filter((request) => request.operation === 'calculateNextBlinds');
    expect(sent).toHaveLength(count);
    if (count) expect(sent[0].variables.command).toEqual({ channelName: 'table', userId: 'u1', playerId: 'p2', blindLevel: 15 });
  });
});
