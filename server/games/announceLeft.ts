import { ChannelHub } from '../channels/ChannelHub';
import { GameRecord } from '../state/GameRecord';

/** Tells the table's channel that a player has left, with the table as his leave left it. */
export function announceLeft(hub: ChannelHub, record: GameRecord, userId: string, playerId: string): void {
  hub.publish(record.channelName, { kind: 'api:user:game:left', userId, playerId, gameId: record._id, snapshot: record.snapshot, timestamp: Date.now() }, record._id);
}
