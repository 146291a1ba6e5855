import { GameRecord } from '../state/GameRecord';
import { redactSnapshotForViewer } from './engine';

/**
 * The `GameEntity` of a game as one viewer may see it. The engine's plain form stays on the server: it
 * holds the deck, so it would tell the coming cards.
 */
export function gameEntityView(game: GameRecord, viewerUserId: string) {
  const snapshot: any = game.snapshot ? redactSnapshotForViewer(game.snapshot, viewerUserId) : {};
  return {
    _id: game._id,
    channelName: game.channelName,
    createdAt: game.createdAt,
    forPlayers: [{ players: snapshot.players ?? [] }],
    hostId: game.hostId,
    kind: game.kind,
    name: game.name,
    plain: null,
    plainBase64: null,
    snapshot,
    snapshotCount: game.snapshotCount,
    updatedAt: game.updatedAt,
    users: game.users,
  };
}
