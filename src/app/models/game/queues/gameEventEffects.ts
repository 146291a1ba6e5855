import { getEnv, getParent, getSnapshot, hasParent, isStateTreeNode } from 'mobx-state-tree';

import { GAME_CONFIG, GameStates, TableEventKind } from '../../../engine';
import { dismissKeyboard } from '../../../platform/keyboard/dismissKeyboard';
import type { SoundPlayer } from '../../../platform/sound/SoundPlayer';
import type { RootStoreEnvironment } from '../../environment/RootStoreEnvironment';
import { APIEvents } from '../../messages/APIEvents';
import { SNACK_TYPES } from '../../snackbar/SNACK_TYPES';
import type { GameStoreInstance } from '../GameStore';
import type { GameEventQueueSelf } from './GameEventQueue';
import { gameEventsLogger } from './gameEventsLogger';
import { GameModalKinds } from './GameModalKinds';
import { gameSounds } from './gameSounds';
import { LayerType } from './LayerType';
import { raiseBlinds } from '../commands/raiseBlinds';
import { readSnapshot } from '../intake/readSnapshot';
import { detachedTimer } from '../../../services/timers/detachedTimer';

const GAME_DELETED_DEBOUNCE_MS = 1000;
const RESUMED_NOTICE_DELAY_MS = 50;
const REMOVED_NAVIGATION_DELAY_MS = 500;
const REMOVED_NOTICE_SECONDS = 6;
const GAME_START_SECONDS = 60;
const NOTICE_SECONDS = 5;
const GAME_OVER_ROUTE = 'gameOver';
const ACTIVE_GAMES_ROUTE = 'activeGames';
const HOME_SCREEN_ROUTE = 'homeScreen';
const HOME_ROUTE = 'home';
const GAME_SCREEN_ROUTE = 'gameScreen';

type EffectsEnvironment = Partial<RootStoreEnvironment> & { gameSounds?: { allIn: SoundPlayer; bet: SoundPlayer } };

/** The game's attributes as they stood before an event was applied. */
export interface GameAttributes {
  gameId: string;
  isTournamentModeOn: boolean;
  isGameOver: boolean;
  userId: string;
  channelName?: string;
  communityCards: string[];
  tableSnapshot: unknown;
  playerHoleCards: string[];
  playerActionsHints: string[];
}

/** A channel message's payload: the event's kind, the snapshot it carries, and what a few kinds add. */
export interface GameEventPayload {
  kind?: string;
  snapshot?: unknown;
  /** The server's clock when the event was made, in milliseconds. */
  timestamp?: unknown;
  userId?: unknown;
  playersOnCall?: unknown;
}

const plain = (value: unknown): unknown => (isStateTreeNode(value) ? getSnapshot(value) : value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function nextFrame(run: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown }).requestAnimationFrame;
  if (typeof raf === 'function') raf(run);
  else setTimeout(run, 0);
}

/**
 * The side effects of each applied game event, as members of the queue: the queue calls
 * `takeGameAttributes` before an event's snapshot is applied and `applyEventEffect` after it.
 */
export const gameEventEffects = (self: GameEventQueueSelf) => {
  const game = (): GameStoreInstance | undefined => (hasParent(self) ? getParent<GameStoreInstance>(self) : undefined);
  const environment = (): EffectsEnvironment => (getEnv<EffectsEnvironment>(self) ?? {}) as EffectsEnvironment;
  const sounds = () => environment().gameSounds ?? gameSounds;
  const navigate = (route: string, params?: Record<string, unknown>) => environment().platform?.navigate?.(route, params);

  let gameDeletedTimer: ReturnType<typeof setTimeout> | undefined;
  let resumedNoticeTimer: ReturnType<typeof setTimeout> | undefined;

  const isReadyToPlay = (store: GameStoreInstance) => {
    const state = store.gameState;
    return (state?.tag ?? state?._tag) === GameStates.ReadyToPlay.tag;
  };

  const playSound = (sound: SoundPlayer, failure: string) => {
    sound.play().catch((error: unknown) => console.log(failure, error));
  };

  /** The 60 s countdown after which the table starts by itself, if it is still waiting for a start. */
  const raiseGameStartNotice = (store: GameStoreInstance) => {
    store.rootStore.messages.setSnack({ type: SNACK_TYPES.GameStart, seconds: GAME_START_SECONDS, showSeconds: true }, () => {
      if (isReadyToPlay(store)) store.startGame().catch((error: unknown) => gameEventsLogger.error('startGame after the notice', error));
    });
  };

  const raiseGameStartNoticeWhenReady = (store: GameStoreInstance) => {
    if (store.seatedPlayers.length >= 2 && isReadyToPlay(store)) raiseGameStartNotice(store);
  };

  async function completeOwnJoin(store: GameStoreInstance): Promise<void> {
    try {
      const joined = await store.joinGame();
      if (joined?.redirectToGameOver) {
        await store.getTournamentStats();
        if (store.routeBeforeCallingJoinGame === GAME_SCREEN_ROUTE) navigate(GAME_OVER_ROUTE);
      } else {
        raiseGameStartNoticeWhenReady(store);
      }
      store.setShowPlayerTimerAfterJoinedGame(true);
    } catch (error) {
      gameEventsLogger.error('joinGame', error);
    }
  }

  /** Shows the hand's winners, or the end of a tournament that one player has won. */
  async function showHandWinners(store: GameStoreInstance, snapshot: unknown, applied: unknown): Promise<void> {
    await store.getTournamentStats();
    // A table left meanwhile has nothing to show.
    if (!store.game) return;
    // Events applied meanwhile carry newer snapshots than this one; the tree's snapshot is a new
    // record whenever the table changed.
    if (snapshot && getSnapshot(store.game) === applied) store.setGame(snapshot);
    const withChips = readSnapshot.players(snapshot).filter((player) => Number(player.chips ?? 0) !== 0);
    if (withChips.length === 1 && store.isTournamentModeOn) {
      navigate(GAME_OVER_ROUTE);
      return;
    }
    // An open chat keeps its keyboard: what is typed there is still sent there.
    if (!store.showChatOverlay) dismissKeyboard();
    store.pushGameModals({
      kind: GameModalKinds.handWinnersModal,
      props: {},
      layerType: LayerType.alert,
      timeToKeepOpen: GAME_CONFIG.DELAY_BETWEEN_HANDS + 1,
      // The table resets in the same burst as the winners: the result keeps the table that had them.
      ...(applied ? { game: applied as never } : {}),
    });
  }

  function raiseBlindLevel(store: GameStoreInstance, snapshot: unknown, serverTime: unknown): void {
    const table = readSnapshot.table(snapshot);
    raiseBlinds(store, table);
    // The event's snapshot is made for the player to act and is not applied: only its blind clock is taken.
    store.followBlindClock(table, serverTime);
    const level = Number(table?.nextBlindIndex);
    if (Number.isFinite(level)) store.setBlindLevel(level);
    void store.startBlindTimer();
  }

  function removeByTeacher(store: GameStoreInstance, snapshot: unknown): void {
    const removed = readSnapshot.forPlayer(snapshot);
    const mine = store.myPlayer;
    if (removed && mine && text(removed.id) === text(mine.id)) {
      const inTournament = store.isTournamentModeOn;
      const left = store.leaveCurrentGame(false).catch((error: unknown) => gameEventsLogger.error('leaveCurrentGame after removal', error));
      detachedTimer(
        setTimeout(() => {
          if (inTournament) navigate(ACTIVE_GAMES_ROUTE);
          else navigate(HOME_SCREEN_ROUTE, { screen: HOME_ROUTE });
          // After the table's teardown, which clears its notices: this one is for where he lands.
          void left.then(() => store.rootStore.messages.setSnack({ type: SNACK_TYPES.RemovedByTeacher, seconds: REMOVED_NOTICE_SECONDS, showSeconds: false }));
        }, REMOVED_NAVIGATION_DELAY_MS),
      );
    }
    if (removed && removed.id !== undefined && removed.id !== null) store.removeRemovedPlayer(text(removed.id));
  }

  /** Raises the game-deleted alert and ends the call, once the deletion messages have stopped for a second. */
  function unsubscribeOnGameDelete(): void {
    if (gameDeletedTimer !== undefined) clearTimeout(gameDeletedTimer);
    gameDeletedTimer = detachedTimer(
      setTimeout(() => {
        gameDeletedTimer = undefined;
        const store = game();
        if (!store) return;
        store.createGameDeletedAlert();
        void store.rootStore.communication.endCall();
      }, GAME_DELETED_DEBOUNCE_MS),
    );
  }

  return {
    unsubscribeOnGameDelete,

    /** Drops the notices still due for a table that is being left. */
    cancelPendingEffects(): void {
      if (gameDeletedTimer !== undefined) clearTimeout(gameDeletedTimer);
      if (resumedNoticeTimer !== undefined) clearTimeout(resumedNoticeTimer);
      gameDeletedTimer = undefined;
      resumedNoticeTimer = undefined;
    },

    takeGameAttributes(): GameAttributes | undefined {
      const store = game();
      if (!store) return undefined;
      try {
        return {
          gameId: store.gameId,
          isTournamentModeOn: store.isTournamentModeOn,
          isGameOver: store.isGameOver,
          userId: store.sessionUserId ?? '',
          channelName: store.rootStore.communication?.channel?.channelName ?? undefined,
          communityCards: [...(store.communityCards ?? [])],
          tableSnapshot: plain(store.defaultTable),
          playerHoleCards: [...(store.myHoleCards ?? [])],
          playerActionsHints: [...(store.myActions ?? [])],
        };
      } catch (error) {
        // The record only feeds telemetry; an event is applied without it.
        gameEventsLogger.error('takeGameAttributes', error);
        return undefined;
      }
    },

    applyEventEffect(payload: GameEventPayload, attributes: unknown): void {
      const store = game();
      if (!store) return;
      const snapshot = payload.snapshot;
      const userId = store.sessionUserId ?? '';
      switch (payload.kind) {
        case APIEvents.GamePlayerJoined:
          if (text(payload.userId) === userId) void completeOwnJoin(store);
          break;
        case TableEventKind.PlayerJoined:
        case TableEventKind.PlayerWaitlisted:
          raiseGameStartNoticeWhenReady(store);
          break;
        case TableEventKind.HandWinners: {
          store.rootStore.communication.clearCelebrations();
          const applied = store.game ? getSnapshot(store.game) : undefined;
          nextFrame(() => void showHandWinners(store, snapshot, applied).catch((error: unknown) => gameEventsLogger.error('hand winners', error)));
          break;
        }
        case TableEventKind.CalculateNextBlindEvent:
          raiseBlindLevel(store, snapshot, payload.timestamp);
          break;
        case TableEventKind.PlayerAllIn: {
          const player = readSnapshot.forPlayer(snapshot);
          if (text(player?.userId) !== userId) {
            store.rootStore.messages.setSnack({
              type: SNACK_TYPES.AllIn,
              seconds: NOTICE_SECONDS,
              showSeconds: false,
              payload: { type: 'AllIn', userName: text(player?.name), amount: Number(player?.bet ?? 0) || 0 },
            });
          }
          playSound(sounds().allIn, 'All in Failed to play the sound');
          break;
        }
        case TableEventKind.PlayerBet:
          playSound(sounds().bet, 'Bet Failed to play the sound');
          break;
        case TableEventKind.Paused:
          store.rootStore.messages.clearSnack();
          store.rootStore.messages.setSnack({ type: SNACK_TYPES.GamePaused, seconds: NOTICE_SECONDS, showSeconds: false });
          break;
        case TableEventKind.Resumed:
          store.rootStore.messages.clearSnack();
          if (resumedNoticeTimer !== undefined) clearTimeout(resumedNoticeTimer);
          resumedNoticeTimer = setTimeout(() => {
            resumedNoticeTimer = undefined;
            store.rootStore.messages.setSnack({ type: SNACK_TYPES.GameResumed, seconds: NOTICE_SECONDS, showSeconds: false });
          }, RESUMED_NOTICE_DELAY_MS);
          break;
        case APIEvents.AgoraUserUpdate:
          gameEventsLogger.info(`APIEvents.AgoraUserUpdate ${JSON.stringify(payload)}`);
          store.rootStore.communication.setUsersOnVideoCall(Array.isArray(payload.playersOnCall) ? payload.playersOnCall : []);
          break;
        case APIEvents.GameDeleted:
          store.setIsGameDeleted(true);
          unsubscribeOnGameDelete();
          break;
        case TableEventKind.Finished:
          void store.getTournamentStats();
          break;
        case TableEventKind.PlayerBuyIn:
          if (store.getSecondsPassed() === 0 && store.isGameReset) {
            store.startGame().catch((error: unknown) => gameEventsLogger.error('startGame after a buy-in', error));
          }
          store.rootStore.telemetry.setGameAttributes((attributes ?? {}) as Record<string, unknown>).catch(() => undefined);
          gameEventsLogger.debug('game attributes', attributes);
          break;
        case TableEventKind.PlayerRemovedByTeacherEvent:
          removeByTeacher(store, snapshot);
          break;
        default:
          break;
      }
    },
  };
};
