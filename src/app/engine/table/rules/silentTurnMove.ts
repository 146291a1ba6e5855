import type { Player } from '../../player/Player';

/** What the table does on a turn that ran out, once the miss is counted. */
export type SilentTurnMove = 'sitOut' | 'foreverOut' | 'check' | 'fold' | 'none';

/**
 * The missed turn that reaches the limit sits a tournament player out and puts anyone else out for good;
 * a miss below it checks for him where he may check, or else folds him.
 */
export function silentTurnMove(player: Player, maxDoNoActionCount: number, isTournament: boolean): SilentTurnMove {
  if (player.doNoActionCount === maxDoNoActionCount) return isTournament ? 'sitOut' : 'foreverOut';
  if (player.canCheck()) return 'check';
  if (player.canFold()) return 'fold';
  return 'none';
}
