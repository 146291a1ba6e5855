import { getEnv } from 'mobx-state-tree';

import { defaultPlayerActionTimeQuickPlay } from '../../../engine';
import { GameModeTag } from '../../api/GameModeTag';
import type { RootStoreEnvironment } from '../../environment/RootStoreEnvironment';
import { asGameStore } from '../asGameStore';
import { gameLogger } from '../gameLogger';
import type { GameModelSelf } from '../GameModelSelf';
import { statusCodeOf } from '../commands/statusCodeOf';

const NOT_FOUND = 404;

/** Leaving a table, returning every per-table piece of state to its start, and the teacher's seat commands. */
export const gameTeardown = (self: GameModelSelf) => {
  const store = asGameStore(self);
  const root = () => store.rootStore;
  const channelName = () => root().communication.channel?.channelName || undefined;

  // Each step runs even when one before it fails, so that a table never leaks into the next one.
  const steps: [label: string, run: () => unknown][] = [
    ['leaderboard', () => store.setLeaderboardData(undefined)],
    ['observers sheet', () => store.setShowObservers(false)],
    ['chat sheet', () => store.setShowChats(false)],
    ['leave prompt', () => store.setShowLeaveGamePrompt(false)],
    ['action timer', () => store.setShowPlayerActionTimer(true)],
    ['join timer', () => store.setShowPlayerTimerAfterJoinedGame(false)],
    ['typing', () => root().communication.setIsTyping(false)],
    ['typing user', () => root().communication.setTypingUser('')],
    ['chat overlay', () => store.setShowChatOverlay(false)],
    ['game began', () => store.setGameBegan(false)],
    ['highlight', () => store.setShouldHighlightCurrentPlayer(false)],
    ['action lock', () => store.setHasUserTappedOnAction(false)],
    ['observer numbers', () => store.clearObserverPlayersNumber()],
    ['all-in text', () => store.clearAllIn()],
    ['channel', () => root().communication.clearChannel()],
    ['game', () => store.clearGame()],
    ['tournament', () => store.clearCurrentTournament()],
    ['event queue', () => store.events.clearGameEvents()],
    // A deletion alert or a resumed notice still due belongs to the table being left.
    ['pending notices', () => store.events.cancelPendingEffects()],
    ['modal queue', () => store.clearGameModalQueue()],
    ['declined buy', () => store.setHasUserDeclinedToBuy(false)],
    ['messages', () => root().messages.clearMessages()],
    ['chats', () => root().communication.clearChannelChats()],
    ['call statuses', () => root().communication.setUsersOnVideoCall([])],
    ['share', () => root().share.clearShare()],
    ['blind countdown', () => store.resetTimer()],
    ['blinds', () => store.resetBlind()],
    ['action time', () => store.setActionTime(defaultPlayerActionTimeQuickPlay * 1000)],
    ['out-player notice', () => store.setIsWinnerInfoDisplayedToOutPlayer(false)],
    ['player ranks', () => store.clearPlayerRanks()],
    ['play kind', () => store.setPlayKind('')],
    ['bots', () => store.setBotsCount(0)],
    ['game kind', () => store.setGameKind(GameModeTag.default)],
    ['joined time', () => store.setPlayerJoinedTimeStamp(0)],
    ['call', () => void root().communication.endCall()],
    ['out-player leaderboard', () => store.setIsLeaderboardDisplayedToOutPlayer(false)],
    ['pre-fold', () => store.setHasUserPreFold(false)],
    ['game deleted', () => store.setIsGameDeleted(false)],
    // A network-down notice stays until the network is back.
    ['snack', () => !root().network.isNetworkDown && root().messages.clearSnack()],
    ['reset time', () => store.setGameResetTimestamp(0)],
    ['pause time', () => store.setPauseGameTimestamp(0)],
    ['celebrations', () => root().communication.clearCelebrations()],
    ['telemetry user', () => reportUserWithoutGame()],
    ['first time', () => store.setIsFirstTime(false)],
  ];

  function reportUserWithoutGame(): void {
    const user = root().session.user;
    if (!user) return;
    const { _id, name, email, userRoles } = user;
    root()
      .telemetry.setUser({ _id: _id === undefined || _id === null ? undefined : String(_id), name, email, userRoles: userRoles ? [...userRoles] : userRoles, gameId: '' })
      .catch((error: unknown) => gameLogger.error('teardown telemetry setUser', error));
  }

  /** The target of a teacher's seat command: the player id of the first seated player with that user id. */
  const seatedPlayerIdOf = (userId: string | undefined) => {
    const player = userId ? store.seatedPlayers.find((seated) => seated.userId === userId) : undefined;
    return player?.id === undefined || player.id === null ? undefined : String(player.id);
  };

  return {
    teardown(): void {
      gameLogger.info('[session-game] teardown');
      let failure: unknown;
      for (const [label, run] of steps) {
        try {
          run();
        } catch (error) {
          gameLogger.error(`[session-game] teardown ${label}`, error);
          failure ??= error;
        }
      }
      if (failure !== undefined) throw failure;
    },

    closeSocketConnection(reason = 'Game Ended'): void {
      try {
        const environment = getEnv<RootStoreEnvironment>(self);
        root()
          .messages.unsubscribeAll()
          .catch((error: unknown) => gameLogger.error('Error in doLeaveGame socket.close', error));
        environment.graphqlWsClient.terminate(reason);
        root().api.setHttpClient(environment.gqlHttpClient);
      } catch (error) {
        gameLogger.error('Error in doLeaveGame socket.close', error);
      }
    },

    /**
     * `waitMs` bounds each of the leave's requests, for a caller that must not wait on a server that does
     * not answer (the logout).
     */
    async leaveCurrentGame(notify = true, { waitMs }: { waitMs?: number } = {}): Promise<void> {
      const id = store.sessionUserId || undefined;
      const channel = channelName();
      const playerId = store.myPlayer?.id === undefined || store.myPlayer.id === null ? undefined : String(store.myPlayer.id);
      // The leave goes as the user who sat down, whatever becomes of the session while it is under way.
      const headers = root().session.authorizationHeaders;

      let teardownFailure: unknown;
      try {
        store.teardown();
      } catch (error) {
        // The server must still hear that the user left.
        teardownFailure = error;
      }

      if (notify && id && channel) {
        const api = root().api.sendingWith({ headers, timeoutMs: waitMs });
        // A user whose join failed has no seat but is still in the channel.
        try {
          await api.mutateLeaveChannel({ channelName: channel, userId: id });
        } catch (error) {
          gameLogger.error('doLeaveGame mutateLeaveChannel', error);
        }
        if (playerId) {
          try {
            await api.mutateDoLeaveGameForPlayer({ command: { channelName: channel, userId: id, playerId } });
          } catch (error) {
            gameLogger.error('doLeaveGame mutateDoLeaveGameForPlayer', error);
            // Told only to the user who left: after a logout the alert would greet whoever signs in next.
            if (statusCodeOf(error) === NOT_FOUND && store.sessionUserId === id) store.createGameDeletedAlert();
            throw error;
          }
        }
      }
      if (teardownFailure !== undefined) throw teardownFailure;
    },

    async removePlayerFromGame(): Promise<void> {
      try {
        const channel = channelName();
        const target = store.playerUserIdForTeacher || undefined;
        const playerId = seatedPlayerIdOf(target);
        if (!channel || !target || !playerId) throw new Error(`no seated player for user ${target ?? '(none)'}`);
        const shownWhenSent = store.shownSnapshot();
        const reply = await root().api.mutateRemovedPlayerByTeacher({ command: { channelName: channel, userId: target, playerId } });
        // The teacher's table shows the removal before the channel message arrives, unless it has already.
        store.setGameFromReply(reply.removedPlayerByTeacher?.snapshot, shownWhenSent);
        store.setPlayerUserIdForTeacher('');
      } catch (error) {
        gameLogger.error('Error in removing player from Game', error);
      }
    },

    async unseatPlayer(): Promise<void> {
      const channel = channelName();
      const target = store.playerUserIdForTeacher || undefined;
      const playerId = seatedPlayerIdOf(target);
      if (!channel || !target || !playerId) return;
      try {
        await root().api.mutateUnseatPlayerByTeacher({ command: { channelName: channel, userId: target, playerId } });
        store.setPlayerUserIdForTeacher('');
      } catch (error) {
        gameLogger.error('unseatPlayer API Error: ', error);
        throw error;
      }
    },

    async seatBackPlayerInGame(userId?: string): Promise<void> {
      const channel = channelName();
      const target = userId || store.playerUserIdForTeacher || store.sessionUserId || undefined;
      const playerId = seatedPlayerIdOf(target);
      if (!channel || !target || !playerId) return;
      try {
        await root().api.mutateSeatedPlayerByTeacher({ command: { channelName: channel, userId: target, playerId } });
        store.setPlayerUserIdForTeacher('');
      } catch (error) {
        gameLogger.error('SeatBack Player API Error: ', error);
        throw error;
      }
    },
  };
};
