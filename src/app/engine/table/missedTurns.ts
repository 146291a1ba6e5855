import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { logger } from '../services/logger';
import * as betting from './betting';
import type { Table } from './Table';

// A turn that ran out: the table acts for the player, and after too many sits him out or puts him out.

/** The player's time ran out: act for him, and after too many missed turns sit him out or put him out. */
export function doNoActionForPlayer(table: Table, playerId: string): boolean {
  // The check or fold made for him may end the turn, the hand and the stream; his missed turn is still told, last.
  table.holdingStream = true;
  try {
    actForSilentPlayer(table, playerId);
  } finally {
    table.holdingStream = false;
    table.closeAsked = false;
  }
  table.record(TableEventKind.DoNoActionForPlayerEvent, TableEvents.doNoActionForPlayerEvent);
  table.completeEvents();
  return false;
}

export function actForSilentPlayer(table: Table, playerId: string): void {
  if (table.isPaused()) {
    logger.info(`[Table.doNoActionForPlayer] paused: ${playerId}`);
  } else if (table.isPlaying() || table.isSleep()) {
    try {
      table.canPlayerTakeAction(playerId);
      const player = table.getPlayerById(playerId);
      player.doNoActionCount += 1;
      player.setUserTimedOut(true);
      const limitReached = player.doNoActionCount === table.maxDoNoActionCount;
      if (limitReached && table.isTournament()) {
        player.sitOut();
        table.record(TableEventKind.PlayerSitOut, TableEvents.playerSitOutEvent, player);
        betting.foldPlayer(table, player);
      } else if (limitReached) {
        player.foreverOut();
        player.doNoActionCount = 0;
        betting.foldPlayer(table, player);
        table.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
      } else if (player.canCheck()) {
        table.doCheckForPlayer(playerId);
      } else if (player.canFold()) {
        table.doFoldForPlayer(playerId);
      }
    } catch (error) {
      logger.error({ key: 'doNoActionForPlayerError', error: error instanceof Error ? error.message : String(error) });
    }
  }
}
