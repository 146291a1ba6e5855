/*
 * Makes game records through one builder, with thin wrappers that fix the event name. Building a
 * record reads the clock and takes a snapshot, so call a wrapper once the game is in the state to
 * be recorded.
 */
import { GameSnapshotter, SnapshotGame } from '../snapshots/GameSnapshotter';
import { GameEvent } from './GameEvent';
import { GameEventKind } from './GameEventKind';

/** Builds a game's event records; the snapshot shows the game's table at the moment the record is made. */
export class GameEvents {
  static createEvent(name: GameEventKind, game: SnapshotGame): GameEvent {
    return { name, timestamp: Date.now(), kind: name, snapshot: GameSnapshotter.forGame(game) };
  }

  /**
   * Calls the class by name, not through `this`, so it also works when passed around as a bare
   * function.
   */
  static created = (game: SnapshotGame) => GameEvents.createEvent(GameEventKind.Created, game);
  static started = (game: SnapshotGame) => GameEvents.createEvent(GameEventKind.Start, game);
  static sleep = (game: SnapshotGame) => GameEvents.createEvent(GameEventKind.Sleep, game);
  static paused = (game: SnapshotGame) => GameEvents.createEvent(GameEventKind.Pause, game);
  static resumed = (game: SnapshotGame) => GameEvents.createEvent(GameEventKind.Resume, game);
  static ended = (game: SnapshotGame) => GameEvents.createEvent(GameEventKind.End, game);
}
