/*
 * Holds a table's centred modals in the state tree as a first-in, first-out list. The create
 * methods build their records through one shared helper, which appends them with `pushGameModals`;
 * a reader looks at the head and then takes it off as a plain snapshot. Taking off a hand-winners
 * modal also stores its game in `closedHandResult`, which stays until it is forgotten, the queue
 * is cleared or another such modal is taken off.
 */
import { getRoot, getSnapshot, isStateTreeNode, types, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { GAME_CONFIG } from '../../../engine/game/GAME_CONFIG';
import { GameModal } from './GameModal';
import { GameModalKinds, type GameModalKind } from './GameModalKinds';
import { LayerType } from './LayerType';
import type { PotWinner } from '../records/PotWinner';

type GameModalInput = SnapshotIn<typeof GameModal>;
type GameModalSnapshot = SnapshotOut<typeof GameModal>;
type PotWinnerInput = SnapshotIn<typeof PotWinner>;

/**
 * The one flag read from the tree's root; both levels are optional, so a root without a game is
 * accepted.
 */
interface ModalRoot {
  game?: { isGameOver?: boolean };
}

/** The table's centred modals, first raised first shown. */
export const GameModalQueue = types
  .model('GameModalQueue', {
    modalQueue: types.array(GameModal),
    playerActionTimerExpired: false,
  })
  // The table the last hand result shown kept: its showdown stays in view until the next hand is dealt.
  .volatile(() => ({ closedHandResult: undefined as unknown }))
  .views((self) => ({
    getFirstGameModal() {
      return self.modalQueue.length > 0 ? self.modalQueue[0] : undefined;
    },
    hasGameModal(kind: GameModalKind): boolean {
      return self.modalQueue.some((modal) => modal.kind === kind);
    },
  }))
  .actions((self) => ({
    pushGameModals(modal: GameModalInput) {
      // A queued node moves only as a copy: it cannot have two parents.
      self.modalQueue.push(isStateTreeNode(modal as object) ? (getSnapshot(modal as never) as GameModalInput) : modal);
    },
    /** Takes the first modal off the queue and gives it as a record: the node itself dies with its removal. */
    shiftGameModals(): GameModalSnapshot | undefined {
      const head = self.modalQueue[0];
      if (!head) return undefined;
      // Must come before the shift, since removal kills the node and the caller still needs its
      // values.
      const taken = getSnapshot(head);
      // A modal queued without a `game`, as `createHandWinnersModal` does, sets this to undefined
      // and so replaces an earlier result.
      if (taken.kind === GameModalKinds.handWinnersModal) self.closedHandResult = taken.game;
      self.modalQueue.shift();
      return taken;
    },
    clearGameModalQueue() {
      self.modalQueue.clear();
      self.closedHandResult = undefined;
    },
    forgetClosedHandResult() {
      self.closedHandResult = undefined;
    },
    setPlayerActionTimerExpired(value: boolean) {
      self.playerActionTimerExpired = value;
    },
  }))
  .actions((self) => {
    // `extra` is spread last, so it overrides the defaults: the game-deleted alert turns
    // `isBlocking` to true this way.
    const raise = (kind: GameModalKind, layerType: LayerType, timeToKeepOpen = 0, extra: Partial<GameModalInput> = {}) =>
      self.pushGameModals({ props: {}, kind, layerType, timeToKeepOpen, isBlocking: false, ...extra });
    return {
      // One buy-in question at a time: every reset while it waits for an answer would queue another.
      createBuyPrompt() {
        if (!self.hasGameModal(GameModalKinds.buy)) raise(GameModalKinds.buy, LayerType.prompts);
      },
      createLeaveGamePrompt() {
        if (!self.hasGameModal(GameModalKinds.leaveGame)) raise(GameModalKinds.leaveGame, LayerType.prompts);
      },
      createAllInModal: () => raise(GameModalKinds.allIn, LayerType.messages, 5),
      createOptionsPrompt() {
        if (!self.hasGameModal(GameModalKinds.options)) raise(GameModalKinds.options, LayerType.prompts);
      },
      createJoinVideoPrompt: () => raise(GameModalKinds.joinVideo, LayerType.prompts),
      createPotModal: () => raise(GameModalKinds.pot, LayerType.messages, 5),
      createTerminateModal: () => raise(GameModalKinds.terminateGame, LayerType.messages),
      createGameDeletedAlert: () => raise(GameModalKinds.gameDeleted, LayerType.messages, 0, { isBlocking: true }),
      createSidepotPlayer: (message: string) => raise(GameModalKinds.sidepotPlayers, LayerType.alert, 5, { message }),
      createLeaderBoard(autoClose: boolean) {
        // `??` moves on only from null or undefined, so a `false` on the root's game is final.
        // Otherwise the flag is looked up on this node itself, which has one only if composed into
        // a larger model, and then defaults to false.
        const isGameOver = (getRoot(self) as ModalRoot).game?.isGameOver ?? (self as ModalRoot['game'])?.isGameOver ?? false;
        // A finished game overrides `autoClose`: true gives 5 during play but 0 once the game is
        // over.
        raise(GameModalKinds.leaderBoard, LayerType.messages, isGameOver ? 0 : autoClose ? 5 : 0);
      },
      createPlayerOutOfChipsModal: () => raise(GameModalKinds.playerOutOfChips, LayerType.messages, 5),
      createEndPracticeGamePrompt: () => raise(GameModalKinds.endPracticeGame, LayerType.prompts),
      createHandWinnersModal(potWinners: PotWinnerInput[]) {
        // Without winners nothing is queued, so no empty result takes a turn.
        if (!potWinners || potWinners.length === 0) return;
        raise(GameModalKinds.handWinnersModal, LayerType.messages, GAME_CONFIG.DELAY_BETWEEN_HANDS, { potWinners });
      },
      createAppPermissionPrompt: () => raise(GameModalKinds.appPermission, LayerType.prompts),
    };
  });
