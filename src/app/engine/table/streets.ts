/*
 * Carries a hand forward turn by turn: when a turn ends it decides whether betting goes on, the
 * next street is dealt or the hand runs out to its end. All state lives on the table passed in,
 * where `currentPlayer` is a seat index and `currentPlayerId` has to name the same player. Bets
 * are captured before the board moves on, and the seat is chosen last, once the street is settled.
 * Both resets clear the players first and only then leave the hand's state.
 */
import { EventRecord } from '../Evented';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { GameActions } from '../game/GameActions';
import { GameStates } from '../game/GameStates';
import { logger } from '../services/logger';
import * as showdown from './showdown';
import type { Table } from './Table';

// Turn order and streets: the end of every turn, the next street or the run-out, the next player, and the resets.

export function nextTurn(table: Table, complete = true): void {
  if (table.isFinished()) return;
  table.record(TableEventKind.PlayerEndOfTurn, TableEvents.playerEndOfTurn, undefined);
  for (const player of table.players) player.setUserTimedOut(false);
  const allAllIn = table.allPlayersAreAllIn();
  if (allAllIn || (table.playersHaveFinishedBetting() && table.activePlayers().length === 2)) table.downGradeBets();
  table.captureLastPlayerAction();
  if (allAllIn) {
    table.updateCardsVisibilityOnShowDown(true);
    table.checkHighestBetPlayer();
  }
  // Read once, before any further street is dealt, because the showdown below needs the same
  // answer.
  const everyoneFolded = table.checkEveryoneFolded();
  if (everyoneFolded) table.addBoardDealState();
  if (table.shouldForceGameOver()) {
    table.checkGameOver();
    table.completeEvents();
    return;
  }
  if (everyoneFolded || table.playersHaveFinishedBetting() || allAllIn) {
    table.captureBets();
    // The run-out stops at the river, so the `nextBoardAction` that follows is what takes the
    // board beyond it.
    if (allAllIn || table.activePlayers().length === 1 || table.inPlayPlayers().length === 1) table.progressHandToShowdown();
    else table.record(TableEventKind.StreetFinished, TableEvents.streetFinishedEvent);
    table.nextBoardAction();
    if (table.board.isShowdown()) {
      showdown.endHand(table, everyoneFolded);
      table.completeEvents();
      return;
    }
    const bigBlind = table.getBigBlindPlayer();
    // Only a starting point: `nextPlayer` steps one seat on from here, or picks from the blinds
    // when the new street has no bets.
    if (!bigBlind || !bigBlind.isFolded()) table.currentPlayer = table.countFromButton(2);
    for (const player of table.gamePlayers()) player.resetBets();
    table.setPlayersLastAction();
  }
  if (table.players[table.currentPlayer]?.isDisconnected()) logger.trace('[Table.nextTurn] current player is disconnected');
  table.nextPlayer();
  // `complete` holds events back on this path only; the game-over and showdown exits above
  // complete them regardless.
  if (complete) table.completeEvents();
}

export function nextPlayer(table: Table): void {
  table.updatePlayingPlayers();
  const seats = table.players.length;
  // Without seats the modulo below would turn `currentPlayer` into NaN.
  if (seats === 0) return;
  table.currentPlayer = (table.currentPlayer + 1) % seats;
  if (table.inPlayPlayers().length >= 2 && !table.board.isDeal() && !table.board.hasBets()) {
    const smallBlind = table.getSmallBlindPlayer();
    const bigBlind = table.getBigBlindPlayer();
    const smallBlindOut = !smallBlind || table.smallBlindFold || table.smallBlindLeft || !smallBlind.isInPlay();
    const bigBlindOut = !bigBlind || table.bigBlindFold || table.bigBlindLeft || !bigBlind.isInPlay();
    const bigBlindSeat = bigBlind ? table.players.indexOf(bigBlind) : -1;
    if (smallBlindOut) {
      // With both blinds out the turn starts left of the big blind; with no big blind at all, (-1
      // + 1) % seats gives seat 0.
      table.currentPlayer = bigBlindOut ? (bigBlindSeat + 1) % seats : bigBlindSeat;
    } else if (table.isHeadsUpPlay() && (table.board.isFlop() || table.board.isTurn() || table.board.isRiver()) && bigBlind) {
      // Heads-up, the big blind leads from the flop on, where at a fuller table the small blind
      // does.
      table.currentPlayer = bigBlindSeat;
    } else {
      table.currentPlayer = table.players.indexOf(smallBlind);
    }
  }
  // Keeps the chosen seat if its player is in play, else walks on past folded and all-in seats.
  // One lap at most, so it ends even when nobody can act.
  for (let step = 0; step < seats && !table.players[table.currentPlayer]?.isInPlay(); step++) {
    table.currentPlayer = (table.currentPlayer + 1) % seats;
  }
  const next = table.players[table.currentPlayer];
  table.currentPlayerId = next.getId();
  table.record(TableEventKind.HandCurrentPlayer, TableEvents.handCurrentPlayerEvent, next);
}

/**
 * Trusts the id in the record over the seat index; an id with no seat leaves the turn where it
 * was.
 */
export function confirmTurn(table: Table, record: EventRecord): void {
  const id = record.forPlayerId as string | undefined;
  if (id && table.players[table.currentPlayer]?.getId() !== id) {
    const seat = table.getPlayerIndexByPlayerId(id);
    if (seat !== -1) {
      table.currentPlayer = seat;
      table.currentPlayerId = id;
    }
  }
  table.updatePlayingPlayers();
}

export function progressHandToShowdown(table: Table): void {
  table.updateCardsVisibilityOnShowDown(true);
  // Does nothing when the river is already out, and the bound of four ends the loop even if the
  // river is never reached.
  for (let street = 0; street < 4 && !table.board.isRiver(); street++) {
    table.nextBoardAction();
    if (!table.checkEveryoneFolded()) table.record(TableEventKind.StreetFinished, TableEvents.streetFinishedEvent);
  }
}

/**
 * Unlike `reset`, this refunds nothing, keeps the button and sends nobody to the waitlist.
 */
export function softReset(table: Table): void {
  table.updateCardsVisibilityOnShowDown(false);
  for (const player of table.gamePlayers()) {
    player.resetBets();
    player.resetPlayer();
    player.resetLastAction();
  }
  table.boardDealState = '';
  table.setPlayersLastAction();
  endHandState(table);
  table.record(TableEventKind.Reset, TableEvents.tableResetEvent);
}

export function reset(table: Table): void {
  // Comes first, while the players still stand as the hand left them.
  table.refundHand();
  table.updateCardsVisibilityOnShowDown(false);
  for (const player of table.playingPlayers()) {
    player.resetBets();
    player.resetPlayer();
    player.resetLastAction();
    table.waitlistPlayer(player);
  }
  table.buttonPlayerId = '';
  table.boardDealState = '';
  endHandState(table);
  table.record(TableEventKind.Reset, TableEvents.tableResetEvent);
}

/**
 * A hand that ends while the table is paused or asleep ends the pause with it: a table kept paused with no
 * hand would be resumed into a hand nobody plays, and the next hand is only dealt at a reset table.
 */
function endHandState(table: Table): void {
  if (table.isPaused() || table.isSleep()) table.state = GameStates.Reset;
  else table.moveState(GameActions.ResetPlay);
}

export function removeForeverOutPlayers(table: Table): void {
  for (const player of table.foreverOutPlayers()) {
    player.out();
    table.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
  }
}
