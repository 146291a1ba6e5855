import { UserRoles } from '../enums/UserRoles';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import type { Table } from './Table';

// What a teacher may do at his table: show or hide every player's cards, sit a player out, seat him again, remove
// him.

/**
 * Teacher controls may name the user who asks for them; that user must then be a teacher at this table,
 * seated or watching. The check comes before any change.
 */
export function assertTeacher(table: Table, byUserId: string | undefined): void {
  if (byUserId === undefined) return;
  const asker = table.players.find((p) => p.userId === byUserId);
  if (!asker || !(asker.userRoles ?? []).includes(UserRoles.teacher)) {
    throw new Error(`Only a teacher at this table may do this; ${byUserId} is not one`);
  }
}

export function showCardsForTeacher(table: Table, byUserId?: string): void {
  assertTeacher(table, byUserId);
  table.isCardsVisibleByTeacher = true;
  table.record(TableEventKind.ShowCardsForTeacherEvent, TableEvents.showCardsForTeacherEvent);
  table.completeEvents();
}

export function hideCardsForTeacher(table: Table, byUserId?: string): void {
  assertTeacher(table, byUserId);
  table.isCardsVisibleByTeacher = false;
  table.record(TableEventKind.HideCardsForTeacherEvent, TableEvents.hideCardsForTeacherEvent);
  table.completeEvents();
}

export function sitoutPlayerByTeacher(table: Table, playerId: string, byUserId?: string): void {
  assertTeacher(table, byUserId);
  const player = table.getPlayerById(playerId);
  const wasCurrent = table.isCurrentPlayer(playerId);
  player.foreverOut();
  table.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
  if (wasCurrent) table.nextTurn();
}

export function playerInByTeacher(table: Table, playerId: string, byUserId?: string): void {
  assertTeacher(table, byUserId);
  const player = table.getPlayerById(playerId);
  player.wait();
  table.record(TableEventKind.PlayerWaitlisted, TableEvents.playerWaitlistedEvent, player);
  if (table.isGameIdle()) table.newHand();
  // Waiting now, he can no longer act: when it was his turn in a hand under way, the turn moves on.
  else if (table.isCurrentPlayer(playerId) && table.isHandUnderWay()) table.nextTurn();
  else table.completeEvents();
}

export function playerRemovedByTeacher(table: Table, playerId: string, byUserId?: string): void {
  assertTeacher(table, byUserId);
  const player = table.getPlayerById(playerId);
  table.removedPlayerId = player.getId();
  table.record(TableEventKind.PlayerRemovedByTeacherEvent, TableEvents.playerRemovedByTeacherEvent, player);
  table.doLeaveGameForPlayer(playerId);
  table.completeEvents();
}
