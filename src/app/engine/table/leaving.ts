import { Bet } from '../bets/Bet';
import { UserRoles } from '../enums/UserRoles';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { Player } from '../player/Player';
import * as betting from './betting';
import type { Table } from './Table';

// A player who leaves the table, and one who is disconnected or removed.

export function removePlayer(table: Table, player: Player): void {
  table.record(TableEventKind.PlayerLeft, TableEvents.playerLeftEvent);
  const seat = table.players.indexOf(player);
  if (seat !== -1) table.players.splice(seat, 1);
}

/** `terminating` is kept for callers: the leaver is folded on his turn whether or not the table is paused. */
export function doLeaveGameForPlayer(table: Table, playerId: string, terminating = false): void {
  const player = table.getPlayerById(playerId);
  if (player === table.getBigBlindPlayer()) table.bigBlindLeft = true;
  if (player === table.getSmallBlindPlayer()) table.smallBlindLeft = true;
  // A leave is a fold, paused or not: the hand goes on without him, and what he put in stays in it.
  const handUnderWay = table.isHandUnderWay();
  const inTheHand = handUnderWay && (player.isInPlay() || player.isAllIn());
  const foldsOnHisTurn = inTheHand && table.isCurrentPlayer(playerId);
  if (foldsOnHisTurn) {
    table.leaverFolding = true;
    try {
      betting.foldPlayer(table, player, false);
    } finally {
      table.leaverFolding = false;
    }
  } else {
    player.returnCards();
  }
  // Whoever still has chips in the hand is kept among the left players, so those chips keep their owner.
  const hasChipsInTheHand = (table.handContributions[playerId] ?? 0) > 0;
  const inTheGame =
    player.isInPlay() ||
    player.isFolded() ||
    player.isAllIn() ||
    player.isOut() ||
    player.isWaiting() ||
    player.isSittingOut() ||
    hasChipsInTheHand;
  if ((table.isPlaying() || table.isReset() || table.isPaused() || table.isSleep()) && inTheGame) {
    table.leftPlayers.push(player);
    table.doDisconnectForPlayer(playerId);
  }
  const seat = table.players.indexOf(player);
  const streetBet = table.board.getBetForPlayerAt(player.seatId);
  if (streetBet && streetBet.amount > 0) table.leftBets.push(new Bet(streetBet.amount, streetBet.kind));
  table.players.splice(seat, 1);
  if (player.isTeachingObserver()) {
    player.observerId = 0;
    const next = table.players.find((p) => p.isObserver() && (p.userRoles ?? []).includes(UserRoles.teacher));
    if (next) next.observerId = 1;
  }
  table.resetPlayerSeats();
  for (const pot of table.board.getAllPots()) pot.players = pot.players.filter((p) => p.getId() !== playerId);
  table.adjustTheButton();
  if (table.newHandHeld) {
    table.newHandHeld = false;
    table.newHand();
  }
  // Out of turn, his leave may have left one player in the hand, who wins it.
  if (inTheHand && !foldsOnHisTurn && table.isHandUnderWay() && table.activePlayers().length <= 1) table.nextTurn(false);
  const inGame = table.gamePlayers().length - table.outPlayers().length - table.foreverOutPlayers().length;
  if (inGame <= 1) table.resetIfNotEnoughPlayers();
  if (table.isTournament() && (table.gamePlayers().length === 1 || table.isTournamentFinished())) table.finishTable();
  if (inGame > 1 && table.isPlaying() && table.isEveryOneFolded()) table.nextTurn();
  table.record(TableEventKind.PlayerLeft, TableEvents.playerLeftEvent);
  if (table.shouldForceGameOver()) table.checkGameOver();
  table.completeEvents();
}

export function doDisconnectForPlayer(table: Table, playerId: string): void {
  const player = table.getPlayerById(playerId);
  player.disconnect();
  table.record(TableEventKind.Disconnected, TableEvents.disconnected, player);
}
