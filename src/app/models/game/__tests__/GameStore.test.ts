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
    const game = GameStore.create({}, {});
    expect(game.game).toBeUndefined();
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
    expect(getSnapshot(game.currentBlind)).toEqual({ big: 0, small: 0 });
    expect(getSnapshot(game.nextBlind)).toEqual({ big: 0, small: 0 });
  });

  it('holds all 68 saved properties of the game model', () => {
    expect(Object.keys(GameModel.properties)).toHaveLength(68);
  });

  it('takes the one clock time of the model definition for both checkpoints', () => {
    const first = GameStore.create({}, {});
    const second = GameStore.create({}, {});
    expect(first.currentBlindTimestamp).toBe(second.currentBlindTimestamp);
    expect(first.lastActiveCheckpoint).toBe(first.currentBlindTimestamp);
  });

  it('mounts as the root store game child with the merged members on one node', () => {
    const root = RootStoreModel.create({}, {});
    expect(typeof root.game.setGame).toBe('function');
    expect(typeof root.game.clearGameModalQueue).toBe('function');
    expect(typeof root.messages.onMessageData).toBe('function');
    expect(typeof root.communication.handleChat).toBe('function');
  });
});
