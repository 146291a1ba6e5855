import { getSnapshot, hasParent, isStateTreeNode, type SnapshotIn } from 'mobx-state-tree';

import type { GameModelProps } from './GameModelProps';
import type { GameModelViewsSelf } from './GameModelViewsSelf';

// Each of these has a setter that assigns its one argument and does nothing else.
const PLAIN_SETTERS = [
  'gameBegan',
  'potChipsPosition',
  'chipsAnimationStarted',
  'shouldPlayChipsSound',
  'isFirstTimeLostMoney',
  'isWinningModalAutoClose',
  'isLeaderBoardModalAutoClose',
  'showWinningHandLottie',
  'isOptionModalEnabled',
  'isFourColoredDeckEnabled',
  'myPlayerStats',
  'playerUserIdForTeacher',
  'isGameAutostartEnabled',
  'hasUserPreFold',
  'pauseGameTimestamp',
  'isGameDeleted',
  'gameId',
  'currentBlindTimestamp',
  'playerJoinedTimeStamp',
  'gameResetTimestamp',
  'gameKind',
  'shouldHighlightCurrentPlayer',
  'showPlayerActionTimer',
  'showObservers',
  'showChats',
  'showLeaveGamePrompt',
  'showTerminateGamePrompt',
  'showConfirmLoader',
  'showCancelLoader',
  'showPlayerTimerAfterJoinedGame',
  'hasUserDeclinedToBuy',
  'remainingTime',
  'pauseRemainingTime',
  'isPauseGame',
  'pauseCounter',
  'gameStartTime',
  'leaderboardData',
  'blindLevel',
  'isLeaderboardAccessedFromDrawer',
  'myRank',
  'isWinnerInfoDisplayedToOutPlayer',
  'isLeaderboardDisplayedToOutPlayer',
  'lastActiveCheckpoint',
  'playKind',
  'botsCount',
  'isGameAutoPaused',
  'tableName',
  'showSidePots',
  'routeBeforeCallingJoinGame',
  'showChatOverlay',
  'appState',
  'wasLocalUserVideoHidden',
] as const;

type PlainKey = (typeof PLAIN_SETTERS)[number];
type Props = SnapshotIn<typeof GameModelProps>;
// A game kind outside the enumeration is the state tree's to refuse, at run time.
type ValueOf<K extends PlainKey> = K extends 'gameKind' ? string : K extends keyof Props ? Props[K] | GameModelViewsSelf[K] : GameModelViewsSelf[K];
type PlainSetters = { [K in PlainKey as `set${Capitalize<K>}`]: (value: ValueOf<K>) => void };
type Pair = { big: number; small: number };

// A record that already sits in a tree is taken as a copy: a node has only one parent.
const detached = (value: unknown) => (isStateTreeNode(value as object) && hasParent(value as object) ? getSnapshot(value as object) : value);

/** The plain setters of the game store, and the few with a rule of their own. */
export const gameSetters = (self: GameModelViewsSelf) => {
  // Filled below, one setter per key of PLAIN_SETTERS, each under the name its type gives it.
  const plain = {} as PlainSetters;
  for (const key of PLAIN_SETTERS) {
    Reflect.set(plain, `set${key[0].toUpperCase()}${key.slice(1)}`, (value: unknown) => void Reflect.set(self, key, detached(value)));
  }
  return {
    ...plain,
    setiGameBackgrounded(value: boolean) {
      self.iGameBackgrounded = value;
    },
    setisAnyPlayerOutOfChips(value: boolean) {
      self.isAnyPlayerOutOfChips = value;
    },
    setCurrentBlinds(pair: Pair) {
      self.currentBlind = { big: pair.big, small: pair.small } as typeof self.currentBlind;
    },
    setNextBlinds(pair: Pair) {
      self.nextBlind = { big: pair.big, small: pair.small } as typeof self.nextBlind;
    },
    setActionTime(milliseconds: number) {
      if (self.actionTime !== milliseconds) self.actionTime = milliseconds;
    },
    setHasUserTappedOnAction(flag: boolean) {
      if (flag) self.events.clearTimeoutPlayerAction();
      self.hasUserTappedOnAction = flag;
    },
    setHandWinnerEventStartTime(_value?: unknown) {
      self.handWinnerEventStartTime = new Date();
    },
    resetAvatarMap() {
      self.avatarMap = new Map();
    },
  };
};
