/*
 * Stamps the moment a table pauses or falls asleep in `gamePauseTime` and, on resume, uses it to
 * move the checkpoint of the player to act. `unpause` therefore relies on an earlier stamp.
 */
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { Timing } from '../services/Timing';
import { latestCheckpoint } from './rules/latestCheckpoint';
import type { Table } from './Table';

// Pausing, sleeping and resuming a table, with the action time that a pause does not count.

export function pause(table: Table, emit = true, isSleeping = false): void {
  table.gamePauseTime = Timing.getUtcMsNow();
  table.isSleeping = isSleeping;
  if (emit) table.record(TableEventKind.Paused, TableEvents.tablePausedEvent);
  table.completeEvents();
}

export function sleep(table: Table): void {
  table.gamePauseTime = Timing.getUtcMsNow();
  table.record(TableEventKind.Sleep, TableEvents.tableSleepEvent);
}

export function unpause(table: Table, emit = true): void {
  table.isSleeping = false;
  const latest = latestCheckpoint(table.gamePlayers().filter((p) => !p.isWaiting()));
  const current = table.players[table.currentPlayer];
  // With the latest checkpoint at 5 s, the stamp at 15 s and the resume at 45 s, the checkpoint
  // becomes 35 s, so the 10 s before the stop still count.
  if (current) current.setCheckpointManually(latest + (Timing.getUtcMsNow() - table.gamePauseTime));
  if (emit) {
    table.record(TableEventKind.Resumed, TableEvents.tableResumedEvent);
    table.record(TableEventKind.Started, TableEvents.tableStartedEvent);
  }
}
