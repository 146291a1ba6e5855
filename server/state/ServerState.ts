import { CallRecord } from './CallRecord';
import { ChannelRecord } from './ChannelRecord';
import { ChatRecord } from './ChatRecord';
import { GameRecord } from './GameRecord';
import { ShareRecord } from './ShareRecord';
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
