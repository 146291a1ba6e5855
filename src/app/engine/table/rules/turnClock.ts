import { Timing } from '../../services/Timing';
import type { Player } from '../../player/Player';

/**
 * The clock of the turn being played. A turn's time is its own: it begins when the turn passes to the
 * player, runs while the table plays and stands still while the table is paused or asleep; nothing done
 * to another player moves it.
 */
export interface TurnClock {
  readonly players: Player[];
  isPaused(): boolean;
  isSleep(): boolean;
  readonly playerActionTime: number;
  /** While the clock stands still, the time the turn has left; else the last figure computed. */
  playerActionTimeLeft: number;
  /** The moment the turn would have begun had it run without a stop; 0 before the first turn. */
  turnStartTime: number;
}

/** Paused or asleep: the player to act uses none of his time. */
export function isTurnClockStopped(table: TurnClock): boolean {
  return table.isPaused() || table.isSleep();
}

/**
 * A table kept before turns had a start of their own runs its turn from the latest change of a player who
 * is neither watching, disconnected nor waiting, as it did then.
 */
function keptTurnStart(players: Player[]): number | undefined {
  let latest: number | undefined;
  for (let i = 0; i < players.length; i++) {
    if (!(i in players)) continue;
    const player = players[i];
    if (player.isObserver() || player.isDisconnected() || player.isWaiting()) continue;
    const time = player.checkpoint;
    if (typeof time === 'number') latest = latest === undefined ? time : Math.max(latest, time);
  }
  return latest;
}

function turnStart(table: TurnClock): number {
  return table.turnStartTime || keptTurnStart(table.players) || Timing.getUtcMsNow();
}

/** The moment the turn's time runs out, or undefined while the clock stands still. */
export function turnEndTime(table: TurnClock): number | undefined {
  return isTurnClockStopped(table) ? undefined : turnStart(table) + table.playerActionTime;
}

/** Milliseconds the player to act has left; under a second into the turn counts as nothing used. */
export function getPlayerActionTimeLeft(table: TurnClock): number {
  if (isTurnClockStopped(table)) return table.playerActionTimeLeft;
  const since = Timing.getUtcMsNow() - turnStart(table);
  table.playerActionTimeLeft = table.playerActionTime - (since < 1000 ? 0 : since);
  return table.playerActionTimeLeft < 0 ? 0 : table.playerActionTimeLeft;
}

/** The turn has passed to a player: a whole turn, counted from now or, while the clock stands, from its restart. */
export function beginTurn(table: TurnClock): void {
  table.turnStartTime = Timing.getUtcMsNow();
  table.playerActionTimeLeft = table.playerActionTime;
}

/**
 * Before a pause or a sleep: the time left is kept to the millisecond, every moment used counting, and
 * below 0 once the turn is past its end (inside the grace the server gives before acting).
 */
export function stopTurnClock(table: TurnClock): void {
  if (isTurnClockStopped(table)) return;
  table.playerActionTimeLeft = turnStart(table) + table.playerActionTime - Timing.getUtcMsNow();
}

/** After the pause or the sleep: the time used before it counts, the stop does not. Gives the turn's new start. */
export function restartTurnClock(table: TurnClock): number {
  table.turnStartTime = Timing.getUtcMsNow() - (table.playerActionTime - table.playerActionTimeLeft);
  return table.turnStartTime;
}
