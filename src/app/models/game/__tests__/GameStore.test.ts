/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { defaultPlayerActionTimeQuickPlay } from '../../../engine/services/defaultPlayerActionTimeQuickPlay';
import { RootStoreModel } from '../../root-store/RootStoreModel';
import { GameModel } from '../GameModel';
import { GameStore } from '../GameStore';

describe('game store composition', () => {
  it('starts from the defaults', () => {
    // The second argument is the environment. An empty one is enough, since reading defaults needs
    // no services.
    const game = GameStore.create({}, {});
    expect(game.game).toBeUndefined();
    // Matches a subset, so a property left out here is not checked. The action time is the
    // quick-play default in seconds times 1000, as the store keeps milliseconds.
    expect(game).toMatchObject({
      gameKind: 'default',
      remainingTime: 300,
      blindLevel: 0,
      actionTime: defaultPlayerActionTimeQuickPlay * 1000,
      isOptionModalEnabled: true,
      showPlayerActionTimer: true,
      isFirstTime: true,
      isFirstTimeLostMoney: true,
      isWinningModalAutoClose: true,
      isLeaderBoardModalAutoClose: true,
      hasUserTappedOnAction: false,
    });
    // Compares plain snapshots, because the blinds are live nodes and not plain objects.
    expect(getSnapshot(game.currentBlind)).toEqual({ big: 0, small: 0 });
    expect(getSnapshot(game.nextBlind)).toEqual({ big: 0, small: 0 });
  });

  it('holds all 68 saved properties of the game model', () => {
    // A deliberate tripwire: adding or removing a saved property changes the shape of stored
    // games, and this number has to be changed along with it.
    expect(Object.keys(GameModel.properties)).toHaveLength(68);
  });

  // The default time is read once, when the model is defined, and not per store. Two stores
  // created one after the other therefore agree, and so do both checkpoints within one store.
  it('takes the one clock time of the model definition for both checkpoints', () => {
    const first = GameStore.create({}, {});
    const second = GameStore.create({}, {});
    expect(first.currentBlindTimestamp).toBe(second.currentBlindTimestamp);
    expect(first.lastActiveCheckpoint).toBe(first.currentBlindTimestamp);
  });

  it('mounts as the root store game child with the merged members on one node', () => {
    // The methods are looked up directly on the children, which shows that the composed parts
    // share one node and are not nested below it.
    const root = RootStoreModel.create({}, {});
    expect(typeof root.game.setGame).toBe('function');
    expect(typeof root.game.clearGameModalQueue).toBe('function');
    expect(typeof root.messages.onMessageData).toBe('function');
    expect(typeof root.communication.handleChat).toBe('function');
  });
});

describe('game store in a saved tree', () => {
  it('comes back with the last snapshot and the flags, without timer handles or pending events', async () => {
    const { buildTestRootStore } = jest.requireActual('../../root-store/buildTestRootStore');
    const first = await buildTestRootStore();
    const game = first.rootStore.game;
    game.setGame({ gameState: { tag: 'playing', description: '' }, players: [], table: { 0: { boardState: 'flop', communityCards: ['Ah', 'Kd', 'Qc'], playerActionTimeLeft: 0 } } });
    game.setIsFourColoredDeckEnabled(true);
    // Saving is asynchronous, so the stored record may be read only after this resolves.
    await first.saved();
    const saved = await first.storage.load('root');
    expect(saved.game.events.timeoutPlayerAction).toBeUndefined();
    // Plants a pending event in the stored record by hand, so that the restore has something to
    // discard.
    saved.game.events.eventQueue = [{ message: { channelName: 'x', payload: { id: 'pending' } } }];
    await first.storage.save('root', saved);

    // Shares nothing with the first root but the storage, so whatever is restored came through the
    // saved record.
    const second = await buildTestRootStore({ storage: first.storage });
    const restored = second.rootStore.game;
    expect(restored.communityCards).toEqual(['Ah', 'Kd', 'Qc']);
    expect(restored.isFourColoredDeckEnabled).toBe(true);
    expect(restored.events.eventQueue).toHaveLength(0);
  });

  // The record is still attached to the source store when it is handed over. Both stores must hold
  // it afterwards, so the receiver has to copy it and not move it.
  it('takes a record of another tree as a copy', () => {
    const source = GameStore.create({ myRank: 0 }, {});
    source.setLeaderboardData({ __typename: 'TournamentStats', _id: 'ts1' });
    const other = GameStore.create({}, {});
    other.setLeaderboardData(source.leaderboardData);
    expect([source.leaderboardData?._id, other.leaderboardData?._id]).toEqual(['ts1', 'ts1']);
  });
});
