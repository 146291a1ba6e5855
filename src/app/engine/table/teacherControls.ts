import { UserRoles } from '../enums/UserRoles';
import type { Player } from '../player/Player';

/**
 * Teacher controls may name the user who asks for them; that user must then be a teacher at this table,
 * seated or watching. The check comes before any change.
 */
export function assertTeacher(players: Player[], byUserId: string | undefined): void {
  if (byUserId === undefined) return;
  const asker = players.find((p) => p.userId === byUserId);
  if (!asker || !(asker.userRoles ?? []).includes(UserRoles.teacher)) {
    throw new Error(`Only a teacher at this table may do this; ${byUserId} is not one`);
  }
}

/** A teaching observer who leaves hands the part to the next teacher watching. */
export function passTeachingOn(leaver: Player, players: Player[]): void {
  if (!leaver.isTeachingObserver()) return;
  leaver.observerId = 0;
  const next = players.find((p) => p.isObserver() && (p.userRoles ?? []).includes(UserRoles.teacher));
  if (next) next.observerId = 1;
}
