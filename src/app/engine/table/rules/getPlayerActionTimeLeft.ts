import { Timing } from '../../services/Timing';
import { latestCheckpoint } from './latestCheckpoint';
import type { Table } from '../Table';

/** Milliseconds the player to act has left: the turn runs from the latest change of any non-waiting player. */
export function getPlayerActionTimeLeft(table: Table): number {
  if (table.isPaused()) return table.playerActionTimeLeft;
  const now = Timing.getUtcMsNow();
  const since = now - latestCheckpoint(table.gamePlayers().filter((p) => !p.isWaiting()));
  table.playerActionTimeLeft = table.playerActionTime - (since < 1000 ? 0 : since);
  return table.playerActionTimeLeft < 0 ? 0 : table.playerActionTimeLeft;
}
