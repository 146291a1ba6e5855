import { SnapshotRecord } from './SnapshotRecord';
import type { SnapshotTable } from './SnapshotTable';
import { TableSnapshotter } from './TableSnapshotter';

/** What a game snapshot needs of the game: its tables, the first being the one shown. */
export interface SnapshotGame {
  tables: SnapshotTable[];
}

/** Snapshots of a game are those of its first table. */
export class GameSnapshotter {
  constructor(private readonly game: SnapshotGame) {}

  static forGame(game: SnapshotGame): SnapshotRecord {
    return new GameSnapshotter(game).snapshot();
  }

  static forGamePlayer(game: SnapshotGame, playerId: string): SnapshotRecord {
    return new GameSnapshotter(game).snapshotForPlayer(playerId);
  }

  snapshot(): SnapshotRecord {
    return TableSnapshotter.forTable(this.game.tables[0]);
  }

  snapshotForPlayer(playerId: string): SnapshotRecord {
    return TableSnapshotter.forPlayer(this.game.tables[0], playerId);
  }
}
