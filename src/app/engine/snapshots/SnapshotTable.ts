import type { Table } from '../table/Table';

/** The table a snapshot is taken of. */
export type SnapshotTable = Table;
