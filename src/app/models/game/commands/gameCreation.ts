import { getEnv, getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { BOT_KINDS, defaultPlayerActionTimeTournament, PlayerKind, TableEventKind, uuidv4 } from '../../../engine';
import { GameModeTag } from '../../api/GameModeTag';
import type { RootStoreEnvironment } from '../../environment/RootStoreEnvironment';
import { asGameStore } from '../asGameStore';
import { gameLogger } from '../gameLogger';
import type { GameModelSelf } from '../GameModelSelf';
import { readSnapshot } from '../intake/readSnapshot';
import { statusCodeOf } from './statusCodeOf';

const NO_CACHE = { fetchPolicy: 'no-cache' };
const NOT_FOUND = 404;
const DEFAULT_BLIND_MINUTES = 5;
const DEFAULT_STARTING_CHIPS = 10000;
const STATS_SELECTION =
  '_id bestHandWon {rankedHandName createdAt} allTimeBestHandWon {rankedHandName createdAt} numberOfHands numberOfHandsPlayed numberOfHandsWon biggestWin {chipsWon createdAt} allTimeBiggestWin {chipsWon createdAt} preflopFold createdAt';
const PRACTICE_KINDS: readonly string[] = [GameModeTag.practice, GameModeTag.practiceTournament];

type PlainRecord = Record<string, any>;

const plainStats = (stats: unknown): PlainRecord | undefined =>
  stats ? ((isStateTreeNode(stats) ? getSnapshot(stats) : stats) as PlainRecord) : undefined;

/** A bot's user id: 24 hexadecimal digits, like the server's own ids. */
const botUserId = () => uuidv4().replace(/-/g, '').slice(0, 24);
const randomBotKind = () => BOT_KINDS[Math.floor(Math.random() * BOT_KINDS.length)];

function tableTagOf(snapshot: unknown): string | undefined {
  const state = readSnapshot.table(snapshot)?.state;
  return state?.tag ?? state?._tag;
}

/** Bringing the user to a table, and the user's game records. */
export const gameCreation = (self: GameModelSelf) => {
  const store = asGameStore(self);
  const root = () => store.rootStore;
  const currentChannel = () => root().communication.channel?.channelName || undefined;

  return {
    async createGame(channelName?: string): Promise<void> {
      const channel = channelName || currentChannel();
      const userId = store.sessionUserId || undefined;
      if (!channel || !userId) return;
      try {
        store.clearGame();
        const reply = await root().api.mutateCreateGame({ command: { channelName: channel, userId, kind: store.gameKind } });
        store.setGameId(reply.createGame._id);
      } catch (error) {
        gameLogger.error('mutateCreateGame', error);
        throw error;
      }
    },

    async joinGame(): Promise<{ redirectToGameOver: boolean } | undefined> {
      const channelName = currentChannel();
      const userId = store.sessionUserId || undefined;
      const playerName = root().session.user?.name || undefined;
      if (!channelName || !userId || !playerName) return undefined;
      try {
        const api = root().api;
        if (PRACTICE_KINDS.includes(store.gameKind) && !store.botsAlreadyJoined) {
          const bots = Array.from({ length: store.botsCount }, (_, index) => ({
            channelName,
            userId: botUserId(),
            playerName: `🤖 Bot ${index + 1}`,
            startingChips: store.startingChips,
            playKind: 'play',
            playerKind: PlayerKind.BOT,
            botKind: randomBotKind(),
          }));
          // The bots sit down first; one that cannot join does not keep the user out.
          await Promise.allSettled(bots.map((command) => api.mutateJoinGame({ command })));
        }
        const shownWhenSent = store.shownSnapshot();
        const reply = await api.mutateJoinGame({
          command: { channelName, userId, playerName, startingChips: store.startingChips, playKind: store.playKind === 'observer' ? 'observe' : 'play' },
        });
        const joined = reply.joinGame;
        if (joined.kind) store.setGameKind(joined.kind);
        store.setTableName(joined.name ?? '');
        store.setGameId(joined._id);
        const snapshot: unknown = joined.snapshot;
        if (!snapshot || typeof snapshot !== 'object') throw new Error('joinGame: the reply holds no snapshot');
        store.setGameFromReply(snapshot, shownWhenSent, TableEventKind.HandCurrentPlayer);
        return { redirectToGameOver: tableTagOf(snapshot) === 'finished' };
      } catch (error) {
        gameLogger.error('[game] joinGame', error);
        if (statusCodeOf(error) === NOT_FOUND) store.createGameDeletedAlert();
        throw error;
      }
    },

    async getActiveOpenDefaultGame(): Promise<void> {
      try {
        const reply = await root().api.mutateFindOrCreateOpenGame(undefined, '_id channelName');
        await root().communication.joinChannel(reply.findOrCreateOpenGame.channelName ?? '');
        store.setGameKind(GameModeTag.openQuickGame);
        await store.setupGame();
      } catch (error) {
        gameLogger.error('getActiveOpenDefaultGame', error);
        throw error;
      }
    },

    async getGameDetailsAndJoin(channelName: string): Promise<void> {
      const share = root().share;
      const hash = await share.getGameHashCode(channelName);
      if (!hash) return;
      await share.fetchShare(hash);
      const sharedChannel = share.info?.channelName;
      if (!sharedChannel) return;
      store.setRouteBeforeCallingJoinGame(getEnv<Partial<RootStoreEnvironment>>(self)?.platform?.currentRouteName?.());
      await root().communication.joinChannel(sharedChannel);
      const user = root().session.user;
      if (user) {
        const { _id, name, email, userRoles } = user;
        void root()
          .telemetry.setUser({ _id: String(_id), name, email, userRoles: userRoles ? [...userRoles] : userRoles, gameId: store.gameId })
          .catch(() => undefined);
      }
    },

    async createTournament(
      name: string,
      blindTimer: number | undefined,
      actionTime: number | undefined,
      startingChips: number | undefined,
      difficulty?: string,
      accessControl?: string,
    ): Promise<string> {
      const now = new Date();
      const reply = await root().api.mutateCreateTournament({
        name,
        type: 'singleTable',
        startTime: now,
        endTime: now,
        gameIds: [store.gameId],
        blindTimer: blindTimer || DEFAULT_BLIND_MINUTES,
        startingChips: startingChips || DEFAULT_STARTING_CHIPS,
        actionTime: actionTime || defaultPlayerActionTimeTournament,
        ...(difficulty ? { difficulty } : {}),
        ...(accessControl ? { accessControl } : {}),
      } as never);
      store.setCurrentTournament(reply.createTournament);
      return reply.createTournament._id;
    },

    /** Stores the figures and gives them too, as a plain copy, so a caller can tell its answer from a later one. */
    async getPlayerStats(gameId?: string): Promise<PlainRecord | undefined> {
      const userId = store.sessionUserId || undefined;
      const game = gameId || store.gameId || undefined;
      if (!userId || !game) return undefined;
      try {
        const reply = await root().api.queryGetPlayerStats({ gameId: game, userId }, STATS_SELECTION, NO_CACHE);
        store.setMyPlayerStats(reply.getPlayerStats ?? undefined);
        return plainStats(reply.getPlayerStats);
      } catch (error) {
        gameLogger.error('getPlayerStats API Error: ', error);
        throw error;
      }
    },

    async getPlayerGlobalStats(): Promise<PlainRecord | undefined> {
      const userId = store.sessionUserId || undefined;
      if (!userId) return undefined;
      try {
        const reply = await root().api.queryGetPlayerGlobalStats({ userId }, STATS_SELECTION, NO_CACHE);
        store.setMyPlayerStats(reply.getPlayerGlobalStats ?? undefined);
        return plainStats(reply.getPlayerGlobalStats);
      } catch (error) {
        gameLogger.error('getPlayerGlobalStats API Error: ', error);
        throw error;
      }
    },

    async getPlayerGames(): Promise<unknown> {
      const userId = store.sessionUserId || undefined;
      if (!userId) return undefined;
      try {
        const reply = await root().api.queryGetPlayerGames({ userId }, NO_CACHE);
        return reply.getPlayerGames;
      } catch (error) {
        gameLogger.error('getPlayerGames API Error: ', error);
        throw error;
      }
    },

    async getAllGames(page: number): Promise<unknown[]> {
      try {
        const reply = await root().api.queryGetAllGames({ page }, NO_CACHE);
        const games: unknown = JSON.parse(reply.getAllGames);
        return Array.isArray(games) ? games : [];
      } catch (error) {
        gameLogger.error('game.getAllGames error', error);
        return [];
      }
    },
  };
};
