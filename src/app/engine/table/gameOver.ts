import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { GameActions } from '../game/GameActions';
import type { Table } from './Table';

// The end of a game: forced over when no human plays on, and the table finished.

export function checkGameOver(table: Table): void {
  if (table.isFinished()) return;
  if (table.shouldForceGameOver()) {
    table.forceGameOver();
    table.isGameOverForced = true;
  }
}

export function finishTable(table: Table): void {
  table.outAllGamePlayers();
  table.moveState(GameActions.EndGame);
  table.record(TableEventKind.Finished, TableEvents.tableFinishedEvent);
}
