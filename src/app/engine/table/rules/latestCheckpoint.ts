import type { Player } from '../../player/Player';
import { Timing } from '../../services/Timing';

/** The latest change among the given players: the start of the current turn (now when there is none). */
export function latestCheckpoint(players: Player[]): number {
  const times = players.map((p) => p.checkpoint).filter((t) => typeof t === 'number');
  return times.length > 0 ? Math.max(...times) : Timing.getUtcMsNow();
}
