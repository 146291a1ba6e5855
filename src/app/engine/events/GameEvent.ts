import type { SnapshotRecord } from '../snapshots/SnapshotRecord';

/** A game's event record: one record throughout, kept by the game with its snapshot. */
export interface GameEvent {
  name: string;
  timestamp: number;
  kind: string;
  snapshot: SnapshotRecord | undefined;
  sourceId?: string;
  version?: number;
}
