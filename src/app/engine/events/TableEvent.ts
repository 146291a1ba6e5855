import type { SnapshotRecord } from '../snapshots/SnapshotRecord';

/** What a table emits for one applied record: the factory's part, then the stamp of the record. */
export interface TableEvent {
  id: string;
  name: string;
  timestamp: number;
  kind: string;
  snapshot: SnapshotRecord;
  sourceId?: string;
  version?: number;
}
