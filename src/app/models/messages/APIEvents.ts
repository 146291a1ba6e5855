/** The server's own message kinds on a table's channel, beside the engine's event names. */
export const APIEvents = {
  GameSnapshotForPlayer: 'api:user:game:snapshot:for:player',
  GameDeleted: 'api:user:game:deleted',
  GamePlayerLeft: 'api:user:game:left',
  GamePlayerJoined: 'api:user:joined:channel',
  AgoraUserUpdate: 'agora:user:update',
} as const;

export type APIEvent = (typeof APIEvents)[keyof typeof APIEvents];
