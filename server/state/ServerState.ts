import { CallRecord } from './CallRecord';
import { ChannelRecord } from './ChannelRecord';
import { ChatRecord } from './ChatRecord';
import { GameRecord } from './GameRecord';
import { LearningModuleRecord } from './LearningModuleRecord';
import { ModuleStatRecord } from './ModuleStatRecord';
import { ScheduleRecord } from './ScheduleRecord';
import { ShareRecord } from './ShareRecord';
import { StatsRecord } from './StatsRecord';
import { TournamentRecord } from './TournamentRecord';
import { UserInfoRecord } from './UserInfoRecord';
import { UserRecord } from './UserRecord';

const key = (name: string) => name.toLowerCase();

/** Everything the local server knows, held in memory for the life of the process. */
export class ServerState {
  readonly users = new Map<string, UserRecord>();
  readonly channels = new Map<string, ChannelRecord>();
  readonly shares = new Map<string, ShareRecord>();
  readonly chats: ChatRecord[] = [];
  readonly calls = new Map<string, CallRecord>();
  readonly games = new Map<string, GameRecord>();
  /** Connection id → the user who claimed it. */
  readonly connections = new Map<string, string>();
  readonly tournaments = new Map<string, TournamentRecord>();
  readonly schedules: ScheduleRecord[] = [];
  /** Per-game figures keyed "userId|gameId", overall figures keyed by user id. */
  readonly gameStats = new Map<string, StatsRecord>();
  readonly playerStats = new Map<string, StatsRecord>();
  readonly userInfos = new Map<string, UserInfoRecord>();
  /** User id → whether the newsletter is wanted. */
  readonly newsletter = new Map<string, boolean>();
  /** User id → the moments the user was active, for the streak. */
  readonly activity = new Map<string, number[]>();
  readonly learningModules: LearningModuleRecord[] = [];
  /** Keyed "userId|moduleId". */
  readonly moduleStats = new Map<string, ModuleStatRecord>();
  /** The accuracy the lesson widget last reported, by user and module, until the app records the module. */
  readonly lessonAccuracy = new Map<string, number>();
  /** Users who gave the community password. */
  readonly communityMembers = new Set<string>();
  /** Games taken away, kept for the administrators. */
  readonly deletedGames = new Map<string, GameRecord & { userWhoDeletedId: string; deletedAt: string }>();

  noteActivity(userId: string, at: number = Date.now()): void {
    const moments = this.activity.get(userId) ?? [];
    moments.push(at);
    this.activity.set(userId, moments.slice(-400));
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = key(email);
    for (const user of this.users.values()) if (key(user.email) === wanted) return user;
    return undefined;
  }

  channel(name: string): ChannelRecord | undefined {
    return this.channels.get(key(name));
  }

  putChannel(channel: ChannelRecord): void {
    this.channels.set(key(channel.channelName), channel);
  }

  deleteChannel(name: string): boolean {
    return this.channels.delete(key(name));
  }

  gameByChannel(channelName: string): GameRecord | undefined {
    const wanted = key(channelName);
    for (const game of this.games.values()) if (key(game.channelName) === wanted) return game;
    return undefined;
  }

  shareByHash(hash: string): ShareRecord | undefined {
    return this.shares.get(hash.toUpperCase());
  }

  shareByChannel(channelName: string, gameMode?: string): ShareRecord | undefined {
    const wanted = key(channelName);
    for (const share of this.shares.values()) {
      if (key(share.channelName) === wanted && (gameMode === undefined || share.gameMode === gameMode)) return share;
    }
    return undefined;
  }
}
