import type { Player } from '../../player/Player';
import type { TableLookups } from '../TableLookups';

/** What a teacher's sit-out reads of a table, and the ids of those it puts out once the hand is over. */
export type SitOutSeats = Pick<TableLookups, 'getPlayerById' | 'isHandUnderWay' | 'isFinished'> & {
  /** Left without a value while nobody waits for it, so the plain form of a table without any is as before. */
  sitOutWhenHandEnds: string[] | undefined;
};

/**
 * A teacher sits a seated player out for good, whatever his state: at once, or, when he still has a claim on
 * the hand being played (all in, or folded with his chips in it), once that hand is over. Gives back whether
 * he waits for the hand's end. Refused where it could do nothing: at a finished table, or for one not seated.
 */
export function sitOutByTeacher(table: SitOutSeats, player: Player): 'now' | 'whenTheHandEnds' {
  if (table.isFinished()) throw new Error(`The game is over: ${player.name} cannot be sat out at a finished table`);
  if (player.isObserver() || player.isDisconnected()) throw new Error(`${player.name} has no seat at the table to be sat out of`);
  if (table.isHandUnderWay() && (player.isAllIn() || player.isFolded())) {
    const waiting = table.sitOutWhenHandEnds ?? [];
    if (!waiting.includes(player.getId())) table.sitOutWhenHandEnds = [...waiting, player.getId()];
    return 'whenTheHandEnds';
  }
  putOutForGood(player);
  return 'now';
}

/** Seated back or gone: his sit-out no longer waits for the hand. */
export function forgetTeacherSitOut(table: SitOutSeats, playerId: string): void {
  const left = (table.sitOutWhenHandEnds ?? []).filter((id) => id !== playerId);
  table.sitOutWhenHandEnds = left.length > 0 ? left : undefined;
}

/** The hand is over (paid, abandoned, reset, or the table finished): those waiting for its end are out for good. */
export function sitOutWhenTheHandEnds(table: SitOutSeats): void {
  for (const id of table.sitOutWhenHandEnds ?? []) {
    const player = table.getPlayerById(id, true);
    if (player) putOutForGood(player);
  }
  table.sitOutWhenHandEnds = undefined;
}

/** A player's state leads to forever out only from in play: one in any other seated state is brought there first. */
function putOutForGood(player: Player): void {
  if (player.isForeverOut()) return;
  if (!player.isInPlay()) player.beginPlay();
  player.foreverOut();
}
