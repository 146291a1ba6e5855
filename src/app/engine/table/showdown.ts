import { PotKind } from '../bets/PotKind';
import { PotWinner } from '../bets/PotWinner';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import type { Player } from '../player/Player';
import { TableSnapshotter } from '../snapshots/TableSnapshotter';
import type { FinalWinnerInfo, Table } from './Table';

// The end of a hand at the showdown: pots paid, winners told, the board cleared, then the next hand or the wait
// for it.

/** The hand reached the showdown: pay the pots, then finish, start the next hand or wait for it. */
export function endHand(table: Table, everyoneFolded: boolean): void {
  if (table.allActivePlayersWithChips().length < 2) table.updateCardsVisibilityOnShowDown(true);
  table.doShowdown();
  if ((table.isTournament() || table.isOpenTable()) && table.getPlayersWithChips().length === 1) {
    // No new hand first: it could not be dealt with one stack left, and it would close the stream
    // before the table's finished event reaches the game.
    table.finishTable();
    return;
  }
  if (table.isFinished()) return;
  if (table.autostart || everyoneFolded) table.newHand();
  else table.softReset();
}

export function doShowdown(table: Table): void {
  table.stackThePots();
  for (const player of table.gamePlayers()) player.resetBets();
  const withChips = table.getPlayersWithChips();
  if (withChips.length === 1) table.finalWinnerInfo = finalWinnerRecord(table, withChips[0]);
  if (table.checkEveryoneFolded()) {
    table.record(TableEventKind.HandEveryoneFolded, TableEvents.handEveryoneFolded);
  } else {
    table.updateCardsVisibilityOnShowDown(true);
    table.record(TableEventKind.HandShowdown, TableEvents.handShowdownEvent);
  }
  // The winners are told before the board is cleared for the next hand.
  if (!table.event$.closed) {
    table.emitEvent({ ...TableEvents.handWinnersEvent(table), sourceId: table.id, version: table.version + 1 });
  }
  table.updateState({ name: TableEventKind.HandWinners });
}

/**
 * The last player holding chips, as every viewer may see him: the cards and hand he showed at the showdown
 * and its board, or, when the others folded, no cards, no hand and only the cards dealt before they did.
 */
function finalWinnerRecord(table: Table, last: Player): FinalWinnerInfo {
  const communityCards = TableSnapshotter.getCommunityCards(table);
  if (table.checkEveryoneFolded()) {
    return { communityCards, player: new PotWinner(last.getId(), last.name, [], last.chips, PotKind.MAIN, undefined, undefined, [], last.userId) };
  }
  const shown = new PotWinner(
    last.getId(),
    last.name,
    last.cards,
    last.chips,
    PotKind.MAIN,
    last.rankedHandName,
    last.rankedHandDescription,
    last.rankedHand?.cards ?? [],
    last.userId,
  );
  return { communityCards, player: shown };
}

export function clearBoardAfterWinners(table: Table): void {
  if (table.isTournament() && table.getPlayersWithChips().length === 0) {
    table.finishTable();
    return;
  }
  if (table.board.isShowdown()) table.nextBoardAction();
  else table.board.setupNewHand(table.blinds);
}

export function updateCardsVisibilityOnShowDown(table: Table, visible: boolean): void {
  table.isCardsVisibleOnShowDown = table.activePlayers().length === 1 ? false : visible;
  table.record(TableEventKind.CardsVisibleOnShowDownEvent, TableEvents.cardsVisibleOnShowDownEvent);
}
