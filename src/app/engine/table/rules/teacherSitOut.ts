import type { Player } from '../../player/Player';
import type { TableLookups } from '../TableLookups';

/** What a teacher's sit-out reads of a table, and what it writes: the blinds that leave the hand, and those it waits for. */
export type SitOutSeats = Pick<
  TableLookups,
  'getPlayerById' | 'isHandUnderWay' | 'isFinished' | 'isTournament' | 'getBigBlindPlayer' | 'getSmallBlindPlayer'
> & {
  readonly maxDoNoActionCount: number;
  bigBlindFold: boolean;
  smallBlindFold: boolean;
  /** Left without a value while nobody waits for it, so the plain form of a table without any is as before. */
  sitOutWhenHandEnds: string[] | undefined;
};

/**
 * A teacher sits a seated player out, whatever his state: at once, or, when he still has a claim on the hand
 * being played (all in, or folded with his chips in it), once that hand is over. One in play leaves the hand
 * as by a fold. Gives back whether it waits for the hand's end. Refused where it could do nothing: at a
 * finished table, or for one who has no seat.
 */
export function sitOutByTeacher(table: SitOutSeats, player: Player): 'now' | 'whenTheHandEnds' {
  if (table.isFinished()) throw new Error(`The game is over: ${player.name} cannot be sat out at a finished table`);
  if (player.isObserver() || player.isDisconnected()) throw new Error(`${player.name} has no seat at the table to be sat out of`);
  if (table.isHandUnderWay() && (player.isAllIn() || player.isFolded())) {
    const waiting = table.sitOutWhenHandEnds ?? [];
    if (!waiting.includes(player.getId())) table.sitOutWhenHandEnds = [...waiting, player.getId()];
    return 'whenTheHandEnds';
  }
  // Dealt in and sat out, his blind is a folded one: it never takes the hand he left, as one posted for a seat
  // sat out before the deal may.
  if (table.isTournament() && table.isHandUnderWay() && !player.isSittingOut()) {
    if (player === table.getBigBlindPlayer()) table.bigBlindFold = true;
    if (player === table.getSmallBlindPlayer()) table.smallBlindFold = true;
  }
  sitOut(table, player);
  return 'now';
}

/** Seated back or gone: his sit-out no longer waits for the hand. */
export function forgetTeacherSitOut(table: SitOutSeats, playerId: string): void {
  const left = (table.sitOutWhenHandEnds ?? []).filter((id) => id !== playerId);
  table.sitOutWhenHandEnds = left.length > 0 ? left : undefined;
}

/** The hand is over (paid, abandoned, reset, or the table finished): those waiting for its end sit out now. */
export function sitOutWhenTheHandEnds(table: SitOutSeats): void {
  for (const id of table.sitOutWhenHandEnds ?? []) {
    const player = table.getPlayerById(id, true);
    if (player) sitOut(table, player);
  }
  table.sitOutWhenHandEnds = undefined;
}

/**
 * Out for good; at a tournament, sat out as for missed turns instead, so that his stack keeps its seat and
 * posts its blinds until he is back or bust: a stack nobody plays and nobody can win would keep the
 * tournament from ever ending.
 */
function sitOut(table: SitOutSeats, player: Player): void {
  if (table.isTournament()) {
    if (!player.isSittingOut()) player.sitOut();
    player.doNoActionCount = table.maxDoNoActionCount;
    return;
  }
  if (player.isForeverOut()) return;
  // A player's state leads to forever out only from in play: one in any other seated state is brought there first.
  if (!player.isInPlay()) player.beginPlay();
  player.foreverOut();
}
