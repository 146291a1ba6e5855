import { Blind } from '../bets/Blind';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { GameModes } from '../game/GameModes';
import { logger } from '../services/logger';
import { Timing } from '../services/Timing';
import { TABLE_CONFIG } from './TABLE_CONFIG';
import type { Table } from './Table';

// Tournament blinds: the blinds of the next level when a level falls due, and how long the tournament has run.

export function setTournamentBlinds(table: Table): void {
  table.bigBlind = TABLE_CONFIG.TOURNAMENT_BIG_BLIND;
  table.blinds = new Blind(TABLE_CONFIG.TOURNAMENT_BIG_BLIND);
  table.nextBlinds = new Blind(2 * TABLE_CONFIG.TOURNAMENT_BIG_BLIND);
  table.mode = GameModes.Tournament;
}

export function calculateNextBlinds(table: Table): void {
  const levels = TABLE_CONFIG.BLIND_LEVELS;
  const at = levels.indexOf(table.blinds.big);
  if (at === levels.length - 2) {
    table.blinds = table.nextBlinds;
    table.nextBlinds = Object.assign(new Blind(0), { small: 0, big: 0 });
  } else if (at !== levels.length - 1) {
    table.blinds = table.nextBlinds;
    const next = table.fetchNextBlinds();
    table.nextBlinds = Object.assign(new Blind(next.big), { small: next.small });
    table.nextBlindIndex = levels.indexOf(next.big);
    table.blindTimerCheckpoint += (table.nextBlindIndex + 2) * table.blindTimerCountdown * 60000;
  }
  table.record(TableEventKind.CalculateNextBlindEvent, TableEvents.calculateNextBlindEvent, table.players[table.currentPlayer]);
  table.completeEvents();
}

/** Whole minutes since the game started; a game that has not started has run for none. */
export function fecthTournamentRunningTime(table: Table): number {
  if (!table.gameStartTime) return 0;
  const now = Timing.getUtcMsNow();
  if (logger.level === 'trace') logger.trace(`[Table.fecthTournamentRunningTime] ${now} ${table.gameStartTime}`);
  return Math.round(Math.abs(now - table.gameStartTime) / 60000);
}
