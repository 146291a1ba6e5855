/** What a game records and announces; "api:user:game:snapshot:for:player" names a message, never a record. */
export const GameEventKind = {
  Created: 'poker:game:created',
  Start: 'poker:game:start',
  Sleep: 'poker:game:sleep',
  Pause: 'poker:game:pause',
  Resume: 'poker:game:resume',
  End: 'poker:game:end',
  SnapshotForPlayer: 'api:user:game:snapshot:for:player',
} as const;

export type GameEventKind = (typeof GameEventKind)[keyof typeof GameEventKind];
