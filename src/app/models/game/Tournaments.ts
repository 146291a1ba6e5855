/*
 * Keeps the tournament of the table and the weekly schedule, and fills them from API queries. Each
 * query goes out through `host`, the composed game store, which also receives results that belong
 * to other parts, such as the rank and the leaderboard. After an `await` the code no longer runs
 * inside a mobx-state-tree action, so replies are stored by calling synchronous setters and not by
 * assigning to `self`. The action blocks are chained because a later block calls the members of an
 * earlier one. Most queries log a failure and throw it on; the stats query swallows it.
 */
import { getSnapshot, isStateTreeNode, types } from 'mobx-state-tree';

import { convertUTCDataToUTCDate } from '../../engine/commands';
import { GameModeTag } from '../api/GameModeTag';
import { TournamentModel } from '../api/TournamentModel';
import { TournamentScheduleModel } from '../api/TournamentScheduleModel';
import { gameLogger } from './gameLogger';
import type { GameStoreInstance } from './GameStore';

const NO_CACHE = { fetchPolicy: 'no-cache' };
const DEFAULT_STARTING_CHIPS = 10000;
const DEFAULT_BLIND_SECONDS = 300;
const ACTIVE_TOURNAMENT_SELECTION =
  '_id color name startingChips accessControl actionTime blindTimer isLocked difficulty gameIds {channelName forPlayers snapshot _id}';
const PUBLIC_TOURNAMENT_SELECTION =
  '_id name startingChips actionTime accessControl blindTimer isLocked difficulty gameIds {channelName forPlayers snapshot _id}';
const STATS_SELECTION = '_id players {playerName playerId stack chips isLeft isRemovedByTeacher state} runTime winners isGameRunning';
const SCHEDULE_SELECTION =
  '_id actionTime blindTimer createdAt difficulty name notificationTargetGroup scheduleStartTime startDayOfWeekUTC startHoursUTC startMinutesUTC startingChips updatedAt';

type Schedule = {
  startDayOfWeekUTC?: number | null;
  startHoursUTC?: number | null;
  startMinutesUTC?: number | null;
  [field: string]: unknown;
};

type TournamentRecord = { _id: string; blindTimer?: number | null; actionTime?: number | null; gameIds?: { channelName?: string | null }[] };

/**
 * A live node can belong to only one place in a tree, so anything that may be a node is turned
 * into its snapshot before it is stored here. Other values pass through unchanged.
 */
const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value);

/** The weekly slot of a schedule as one instant. */
function slotOf(schedule: Schedule | { startDayOfWeekUTC?: number; startHoursUTC?: number; startMinutesUTC?: number }): Date {
  // A missing or null field counts as 0: a schedule with only hour 18 is converted as day 0, 18:00
  // UTC.
  return convertUTCDataToUTCDate(schedule.startDayOfWeekUTC ?? 0, schedule.startHoursUTC ?? 0, schedule.startMinutesUTC ?? 0);
}

/**
 * Ranks by the local clock alone, whatever the date of the instant: 09:05 gives 545 and comes
 * before 19:30 with 1170.
 */
function localMinutesOfDay(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

/** The tournament of the current table, the weekly tournament schedule, and the tournament queries. */
export const Tournaments = types
  .model('TournamentModel', {
    currentTournament: types.maybe(TournamentModel),
    scheduleTournaments: types.array(TournamentScheduleModel),
  })
  .views((self) => ({
    /** The game store this part is composed into: the tournament actions use its other members. */
    get host(): GameStoreInstance {
      // The cast holds only on the composed node; in a tree made from this model alone the other
      // parts' members would be undefined.
      return self as GameStoreInstance;
    },
    get startingChips(): number {
      return self.currentTournament ? (self.currentTournament.startingChips as number) : DEFAULT_STARTING_CHIPS;
    },
    get blindTime(): number {
      const minutes = self.currentTournament?.blindTimer;
      // The timer is in minutes and the result in seconds: 10 gives 600. A timer of 0 or null
      // gives the default of 300, as does having no tournament.
      return minutes ? minutes * 60 : DEFAULT_BLIND_SECONDS;
    },
    get tournamentAccessControl(): string {
      return self.currentTournament?.accessControl ?? '';
    },
    get currentTournamentId(): string {
      return self.currentTournament?._id ?? '';
    },
    get tournamentName(): string {
      return self.currentTournament?.name ?? '';
    },
    /**
     * Today's and tomorrow's scheduled tournaments, by the phone's calendar: a slot belongs to the
     * local day on which its instant falls, and the lists run by local start time.
     */
    get scheduledTournaments() {
      const today = new Date();
      // The `Date` constructor carries a day past the month's end into the next month, so 31
      // January plus one is 1 February. Counting a calendar day instead of 24 hours also holds
      // when the clocks change.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, today.getHours(), today.getMinutes());
      // Only weekdays are compared, since a slot recurs weekly. For a phone at UTC+2, a slot on
      // Monday at 23:00 UTC falls on Tuesday at 01:00 and is listed under Tuesday.
      const onLocalDay = (moment: Date) =>
        self.scheduleTournaments
          .map((schedule) => ({ schedule, slot: slotOf(schedule) }))
          .filter(({ slot }) => slot.getDay() === moment.getDay())
          .sort((a, b) => localMinutesOfDay(a.slot) - localMinutesOfDay(b.slot))
          .map(({ schedule }) => schedule);
      return [onLocalDay(today), onLocalDay(tomorrow)];
    },
  }))
  .actions((self) => ({
    setCurrentTournament(tournament?: unknown) {
      self.currentTournament = tournament ? (plain(tournament) as never) : undefined;
    },
    clearCurrentTournament() {
      self.currentTournament = undefined;
    },
    /** Stores the schedule as sent, each slot with its start shown as local clock time. */
    setScheduleTournaments(schedules: readonly unknown[]) {
      const converted = schedules.map((item) => {
        // The copy is needed because a snapshot may be frozen and the caller's object should not
        // change when the start time is written.
        const schedule = { ...(plain(item) as Schedule) };
        schedule.scheduleStartTime = slotOf(schedule).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: true });
        return schedule;
      });
      self.scheduleTournaments.replace(converted as never);
    },
  }))
  .actions((self) => ({
    async getTournament({ channelName }: { channelName: string }): Promise<void> {
      const reply = await self.host.rootStore.api.queryGetTournamentByChannelName({ channelName }, undefined, NO_CACHE);
      // An empty reply clears the current tournament instead of leaving the previous one.
      self.setCurrentTournament(reply.getTournamentByChannelName ?? undefined);
    },
    async getActiveTournament(accessControl?: string, difficulty?: string): Promise<unknown[]> {
      try {
        const reply = await self.host.rootStore.api.queryGetTournaments({ accessControl, difficulty }, ACTIVE_TOURNAMENT_SELECTION, NO_CACHE);
        // The list is returned, not stored. A missing list becomes an empty one, while a failure
        // is thrown, so the caller can tell the two apart.
        return reply.getTournaments ?? [];
      } catch (error) {
        gameLogger.error('getActiveTournament API Error: ', error);
        throw error;
      }
    },
    async getActivePublicTournament(): Promise<void> {
      const host = self.host;
      try {
        const reply = await host.rootStore.api.mutateFindOrCreatePublicTournament(undefined, PUBLIC_TOURNAMENT_SELECTION);
        const tournament = plain(reply.findOrCreatePublicTournament) as TournamentRecord;
        // Stored before the checks below, because `self.blindTime` reads it; it stays set if a
        // later step throws.
        self.setCurrentTournament(tournament);
        const firstGame = tournament.gameIds?.[0];
        if (!firstGame) throw new Error('the public tournament has no game to join');
        const channelName = firstGame.channelName ?? '';
        host.setGameKind(GameModeTag.tournament);
        // Minutes become seconds here, while the action time below goes from seconds to
        // milliseconds: 20 gives 20000. Without an action time the store keeps the one it has.
        host.setRemainingTime(tournament.blindTimer ? tournament.blindTimer * 60 : self.blindTime);
        if (tournament.actionTime) host.setActionTime(tournament.actionTime * 1000);
        // The set-up waits for the channel; if joining is rejected, `setupGame` does not run.
        await host.rootStore.communication.joinChannel(channelName);
        await host.setupGame();
      } catch (error) {
        gameLogger.error('getActiveTournament API Error: ', error);
        throw error;
      }
    },
    async getTournamentStats(): Promise<void> {
      const host = self.host;
      // Outside tournament mode no request is sent and the leaderboard stays as it is.
      if (!host.isTournamentModeOn) return;
      try {
        const reply = await host.rootStore.api.queryGetTournamentStats({ tournamentId: self.currentTournamentId }, STATS_SELECTION, NO_CACHE);
        host.setLeaderboardData(reply.getTournamentStats ?? undefined);
        gameLogger.info('Tournament Stats ', reply.getTournamentStats);
      } catch {
        // The leaderboard keeps what it showed.
      }
    },
    async getTournamentPlayerRank(): Promise<void> {
      const host = self.host;
      const tournament = self.currentTournament;
      const userId = host.rootStore.session.user?._id;
      if (!tournament || userId === undefined || userId === null || userId === '') return;
      try {
        const reply = await host.rootStore.api.queryGetTournamentPlayerRank({ tournamentId: tournament._id, userId: String(userId) }, NO_CACHE);
        // A missing rank becomes 0, which counts as unranked and opens no modal.
        host.setMyRank(Number(reply.getTournamentPlayerRank ?? 0));
        if (host.myRank > 0 && !host.isWinnerInfoDisplayedToOutPlayer && host.isTournamentModeOn) {
          // The flag is set before the modal is made, with no `await` between check and set, so
          // two overlapping calls cannot both open it.
          host.setIsWinnerInfoDisplayedToOutPlayer(true);
          host.createPlayerOutOfChipsModal();
        }
      } catch (error) {
        gameLogger.error('getTournamentPlayerRank API Error: ', error);
        throw error;
      }
    },
    async getScheduledTournaments(): Promise<void> {
      try {
        // The day sent is the phone's local weekday, 0 for Sunday to 6 for Saturday. The reply
        // replaces the whole schedule.
        const reply = await self.host.rootStore.api.queryGetScheduledTournaments({ currentDay: new Date().getDay() }, SCHEDULE_SELECTION, NO_CACHE);
        self.setScheduleTournaments(reply.getScheduledTournaments ?? []);
      } catch (error) {
        gameLogger.error('getScheduledTournaments API Error: ', error);
        throw error;
      }
    },
  }))
  .actions((self) => ({
    async getCurrentTournament(channelName: string): Promise<void> {
      // Without a channel name there is nothing to look up, and the current tournament is kept,
      // unlike after an empty reply.
      if (!channelName) return;
      try {
        await self.getTournament({ channelName });
      } catch (error) {
        gameLogger.error('getCurrentTournament API Error: ', error);
        throw error;
      }
    },
  }));
