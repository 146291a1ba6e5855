import { Timing } from '../../services/Timing';
import type { Player } from '../../player/Player';

/** The turn clock of a table: paused or not, and the time a turn has, which this rule keeps up to date. */
export interface TurnClock {
  readonly players: Player[];
  isPaused(): boolean;
  readonly playerActionTime: number;
  playerActionTimeLeft: number;
}

/**
 * The latest checkpoint among the seated players who are neither watching, disconnected nor waiting, as
 * `latestCheckpoint` gives it for them, or undefined for none; a loop, since every snapshot asks.
 */
function latestTurnCheckpoint(players: Player[]): number | undefined {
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

/** Milliseconds the player to act has left: the turn runs from the latest change of any non-waiting player. */
export function getPlayerActionTimeLeft(table: TurnClock): number {
  if (table.isPaused()) return table.playerActionTimeLeft;
  const now = Timing.getUtcMsNow();
  const since = now - (latestTurnCheckpoint(table.players) ?? Timing.getUtcMsNow());
  table.playerActionTimeLeft = table.playerActionTime - (since < 1000 ? 0 : since);
  return table.playerActionTimeLeft < 0 ? 0 : table.playerActionTimeLeft;
}
