import { Collection, COLLECTIONS, StateStore, StoredChange } from '../store/StateStore';
import { CallRecord } from './CallRecord';
import { ChannelRecord } from './ChannelRecord';
import { ChatRecord } from './ChatRecord';
import { DeletedGameRecord, GameRecord } from './GameRecord';
import { LearningModuleRecord } from './LearningModuleRecord';
import { ModuleStatRecord } from './ModuleStatRecord';
import { ScheduleRecord } from './ScheduleRecord';
import { ShareRecord } from './ShareRecord';
import { StatsRecord } from './StatsRecord';
import { TournamentRecord } from './TournamentRecord';
import { TrackedMap, TrackedSet } from './TrackedMap';
import { UserInfoRecord } from './UserInfoRecord';
import { UserRecord } from './UserRecord';

const key = (name: string) => name.toLowerCase();

/**
 * The mark that says when the server was last known to run, written every second or so (not with every
 * command, which would cost each move a second write); a restart resumes the clocks from it.
 */
const LAST_SEEN = 'lastSeenAt';

/** How a record of a collection is written, where its stored form is not simply its fields. */
const CODECS: Partial<Record<Collection, { encode(value: any): unknown; decode(value: any): unknown }>> = {
  channels: {
    encode: (channel: ChannelRecord) => ({ ...channel, members: [...channel.members] }),
    decode: (stored: any): ChannelRecord => ({ ...stored, members: new Set(stored.members) }),
  },
  // The table-wide snapshot is drawn again from the plain form at start.
  games: {
    encode: ({ snapshot, ...game }: GameRecord) => game,
    decode: (stored: any): GameRecord => ({ ...stored, snapshot: null }),
  },
  communityMembers: { encode: () => true, decode: () => true },
};

/**
 * Everything the local server knows. The working set is held here, in memory, and read back from the store
 * at start; every change is noted, and what one command changed goes to the store in one transaction
 * when the command ends (`command`). Connections are not kept: they end with the process.
 */
export class ServerState {
  private readonly changed = new Map<Collection, Set<string>>();
  private readonly marks: Record<string, string> = {};
  private depth = 0;

  private readonly tracked = <K, V>(collection: Collection) => new TrackedMap<K, V>((id) => this.note(collection, String(id)));

  readonly users = this.tracked<string, UserRecord>('users');
  readonly channels = this.tracked<string, ChannelRecord>('channels');
  readonly shares = this.tracked<string, ShareRecord>('shares');
  /** By id, in the order written. */
  readonly chats = this.tracked<string, ChatRecord>('chats');
  readonly calls = this.tracked<string, CallRecord>('calls');
  readonly games = this.tracked<string, GameRecord>('games');
  /** Connection id → the user who claimed it. */
  readonly connections = new Map<string, string>();
  readonly tournaments = this.tracked<string, TournamentRecord>('tournaments');
  /** By id. */
  readonly schedules = this.tracked<string, ScheduleRecord>('schedules');
  /** Per-game figures keyed "userId|gameId", overall figures keyed by user id. */
  readonly gameStats = this.tracked<string, StatsRecord>('gameStats');
  readonly playerStats = this.tracked<string, StatsRecord>('playerStats');
  /** Game id → the players who folded before the flop in the hand running now. */
  readonly handFolds = this.tracked<string, string[]>('handFolds');
  readonly userInfos = this.tracked<string, UserInfoRecord>('userInfos');
  /** User id → whether the newsletter is wanted. */
  readonly newsletter = this.tracked<string, boolean>('newsletter');
  /** User id → the moments the user was active, for the streak. */
  readonly activity = this.tracked<string, number[]>('activity');
  /** By id, in the order made. */
  readonly learningModules = this.tracked<string, LearningModuleRecord>('learningModules');
  /** Keyed "userId|moduleId". */
  readonly moduleStats = this.tracked<string, ModuleStatRecord>('moduleStats');
  /** The accuracy the lesson widget last reported, by user and module, until the app records the module. */
  readonly lessonAccuracy = this.tracked<string, number>('lessonAccuracy');
  /** Users who gave the community password. */
  readonly communityMembers = new TrackedSet<string>((id) => this.note('communityMembers', id));
  /** Games taken away, kept for the administrators. */
  readonly deletedGames = this.tracked<string, DeletedGameRecord>('deletedGames');
  /** Sign-in identities already exchanged, by token id → when the token expires (ms), until then. */
  readonly spentIdentities = this.tracked<string, number>('spentIdentities');

  /** When the server was last known to run before this start; absent on a fresh store. */
  readonly lastSeenAt: number | undefined;

  constructor(private readonly store: StateStore) {
    for (const collection of COLLECTIONS) {
      const decode = CODECS[collection]?.decode ?? ((value: unknown) => value);
      if (collection === 'communityMembers') {
        for (const [id] of store.readAll(collection)) this.communityMembers.load(id);
        continue;
      }
      const map = this[collection] as TrackedMap<string, unknown>;
      for (const [id, value] of store.readAll(collection)) map.load(id, decode(value));
    }
    const seen = Number(store.readMark(LAST_SEEN));
    this.lastSeenAt = Number.isFinite(seen) && seen > 0 ? seen : undefined;
  }

  /**
   * True the first time a store is asked about the name: the answer is kept with the command that asks,
   * so work done once for a store (seeding it) is done again only if that command was lost.
   */
  firstTime(name: string): boolean {
    const mark = `done:${name}`;
    if (this.marks[mark] !== undefined || this.store.readMark(mark) !== undefined) return false;
    this.marks[mark] = String(Date.now());
    return true;
  }

  /**
   * Runs one command. What it changed is written when the outermost command ends, in one transaction,
   * before its caller answers anybody: a command is kept whole or not at all. A failed write fails the
   * command and the changes wait for the next one. Commands run synchronously, so no other command's
   * changes are ever mixed in.
   */
  command<T>(work: () => T): T {
    this.depth += 1;
    try {
      return work();
    } finally {
      this.depth -= 1;
      if (this.depth === 0) this.save();
    }
  }

  /** Notes that the server still runs, with whatever is waiting to be written. */
  markAlive(at: number = Date.now()): void {
    if (this.depth === 0) this.save({ [LAST_SEEN]: String(at) });
  }

  close(): void {
    try {
      this.markAlive();
    } finally {
      this.store.close();
    }
  }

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

  /** The channel's record was changed in place (its members, its host). */
  touchChannel(channel: ChannelRecord): void {
    this.channels.touch(key(channel.channelName));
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

  learningModule(moduleId: unknown): LearningModuleRecord | undefined {
    for (const module of this.learningModules.values()) if (module.moduleId === moduleId) return module;
    return undefined;
  }

  private note(collection: Collection, id: string): void {
    const ids = this.changed.get(collection) ?? new Set<string>();
    ids.add(id);
    this.changed.set(collection, ids);
  }

  private save(extraMarks: Record<string, string> = {}): void {
    const marks = { ...this.marks, ...extraMarks };
    if (!this.changed.size && !Object.keys(marks).length) return;
    const changes: StoredChange[] = [];
    for (const [collection, ids] of this.changed) {
      const encode = CODECS[collection]?.encode ?? ((value: unknown) => value);
      for (const id of ids) {
        const present = collection === 'communityMembers' ? this.communityMembers.has(id) : (this[collection] as Map<string, unknown>).has(id);
        const value = collection === 'communityMembers' ? true : (this[collection] as Map<string, unknown>).get(id);
        changes.push({ collection, key: id, value: present ? encode(value) : undefined });
      }
    }
    this.store.write(changes, marks);
    this.changed.clear();
    for (const name of Object.keys(this.marks)) delete this.marks[name];
  }
}
