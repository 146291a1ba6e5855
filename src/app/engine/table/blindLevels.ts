import { Blind } from '../bets/Blind';
import { logger } from '../services/logger';
import { Timing } from '../services/Timing';
import { nextBlindLevel } from './rules/nextBlindLevel';
import { TABLE_CONFIG } from './TABLE_CONFIG';

// Tournament blinds: the blinds of the next level when a level falls due, and how long the tournament has run.

/** The blinds of a table, and the timer of their next level. */
export interface BlindLevels {
  blinds: Blind;
  nextBlinds: Blind;
  nextBlindIndex: number;
  blindTimerCheckpoint: number;
  readonly blindTimerCountdown: number;
}

/** The next level falls due: its blinds are played, and the one after it is announced. */
export function raiseBlinds(table: BlindLevels): void {
  const levels = TABLE_CONFIG.BLIND_LEVELS;
  const at = levels.indexOf(table.blinds.big);
  if (at === levels.length - 2) {
    table.blinds = table.nextBlinds;
    table.nextBlinds = Object.assign(new Blind(0), { small: 0, big: 0 });
  } else if (at !== levels.length - 1) {
    table.blinds = table.nextBlinds;
    const next = nextBlindLevel(table.blinds.big);
    table.nextBlinds = Object.assign(new Blind(next.big), { small: next.small });
    table.nextBlindIndex = levels.indexOf(next.big);
    table.blindTimerCheckpoint += (table.nextBlindIndex + 2) * table.blindTimerCountdown * 60000;
  }
}

/**
 * Minutes that the level with this big blind lasts when each rise falls due on time, in blind countdowns:
 * one for the first level (a big blind below the first of `BLIND_LEVELS`), k + 3 for `BLIND_LEVELS[k]`.
 * It is what `raiseBlinds` adds to the checkpoint when it makes that level the one in force.
 */
export function blindLevelMinutes(bigBlind: number, countdownMinutes: number): number {
  const at = TABLE_CONFIG.BLIND_LEVELS.indexOf(bigBlind);
  return (at < 0 ? 1 : at + 3) * countdownMinutes;
}

/** Whole minutes since the game started; a game that has not started has run for none. */
export function runningMinutes(gameStartTime: number): number {
  if (!gameStartTime) return 0;
  const now = Timing.getUtcMsNow();
  if (logger.level === 'trace') logger.trace(`[Table.fecthTournamentRunningTime] ${now} ${gameStartTime}`);
  return Math.round(Math.abs(now - gameStartTime) / 60000);
}
