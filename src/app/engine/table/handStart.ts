import { Bet } from '../bets/Bet';
import { Blind } from '../bets/Blind';
import { EventRecord } from '../Evented';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { Player } from '../player/Player';
import { logger } from '../services/logger';
import { Timing } from '../services/Timing';
import { TABLE_CONFIG } from './TABLE_CONFIG';
import type { Table } from './Table';

// The start of a hand: dead blinds, busted and waiting players, the button, the blinds, the deal and the first
// turn.

export function newHand(table: Table): void {
  if (table.settingUpHand) return;
  if (table.leaverFolding) {
    table.newHandHeld = true;
    return;
  }
  if (!table.isPaused()) {
    table.playerActionTimeLeft = table.playerActionTime;
    const now = Timing.getUtcMsNow();
    for (const player of table.players) {
      if (!player.isForeverOut() && !player.isSittingOut() && !player.isOut()) player.setCheckpointManually(now);
    }
  }
  table.updateCardsVisibilityOnShowDown(false);
  table.record(TableEventKind.HandNew, TableEvents.handNewEvent);
  table.completeEvents();
}

export function setUpHand(table: Table): void {
  table.bigBlindFold = false;
  table.bigBlindLeft = false;
  table.smallBlindFold = false;
  table.smallBlindLeft = false;
  table.isDeadSmallBlindNextHand = false;
  table.boardDealState = '';
  if (table.blinds.big === 0) table.blinds = new Blind(TABLE_CONFIG.DEFAULT_BIG_BLIND);
  if (table.playingPlayers().length === 0 && table.getWaitlist().length === 0) return;

  // A hand cut short without a payout gives its chips back before anything of the next one moves.
  if (Object.keys(table.handContributions).length > 0) table.refundHand();
  // A hand being set up seats waiting players, whose join must not start another hand inside this one.
  table.settingUpHand = true;
  try {
    table.checkIfBigBlindWentOut();
    table.removeOutPlayers();
    table.resetInactivePlayers();
    table.updatePlayersFromWaitlist();
    table.updatePlayersSeat();
    table.collectCards();
    const goOn =
      (table.isTournament() || table.isTournamentFinished() || !table.resetIfNotEnoughPlayers()) && table.isLastPlayerStanding();
    // With nobody to deal in there is no hand: players sat out for missed turns keep their seats, and a hand
    // this one was to replace is not left on the board as if it were still being played.
    if (!goOn) {
      if (table.isHandUnderWay()) table.reset();
      return;
    }
    if (table.activePlayers().length === 0) {
      table.reset();
      return;
    }

    // Play goes on: whoever held every chip before is no longer the final winner.
    if (table.finalWinnerInfo) table.finalWinnerInfo = undefined;
    table.board.setupNewHand(table.blinds);
    table.leftBets = [];
    const active = table.activePlayers();
    table.board.setPlayers(
      active.length < table.minPlayers ? table.players.filter((p) => !p.isObserver() && p.chips > 0) : active,
    );
    table.setTheButton();
    for (const player of table.gamePlayers()) player.resetBets();
    table.payBlinds();
    passTurnIfBlindTookAllChips(table);
    table.board.nextAction();
    table.dealCards();
    table.updatePlayingPlayers();
    for (const player of table.players) player.resetLastAction();
    table.setPlayersLastAction();
  } finally {
    table.settingUpHand = false;
  }
  if (!table.board.isDeal()) return;
  table.record(TableEventKind.Started, TableEvents.tableStartedEvent);
  // Blinds that left nobody able to act (a short stack heads-up, or the one player dealt in against sat-out
  // seats) play the hand out at once.
  if (table.isSmallOrBigBlindForcedAllIn || table.inPlayPlayers().length === 0) {
    table.nextTurn();
  } else {
    table.record(TableEventKind.HandCurrentPlayer, TableEvents.handCurrentPlayerEvent, table.players[table.currentPlayer]);
  }
}

/** A blind that took a player's last chip leaves him all in: the first turn goes to the next player in play. */
export function passTurnIfBlindTookAllChips(table: Table): void {
  const seats = table.players.length;
  if (table.players[table.currentPlayer]?.isInPlay() || table.inPlayPlayers().length === 0) return;
  for (let step = 1; step <= seats; step++) {
    const seat = (table.currentPlayer + step) % seats;
    if (table.players[seat].isInPlay()) {
      table.currentPlayer = seat;
      table.currentPlayerId = table.players[seat].getId();
      return;
    }
  }
}

export function adjustTheButton(table: Table): void {
  if (table.buttonPlayerId !== '') {
    const seat = table.getPlayerIndexByPlayerId(table.buttonPlayerId);
    if (seat !== table.getButtonPlayerIndex()) table.button = seat;
  }
  if (table.currentPlayerId !== '') table.currentPlayer = table.getPlayerIndexByPlayerId(table.currentPlayerId);
}

export function doPostBlindForPlayer(table: Table, playerId: string, bet: Bet): void {
  const player = table.getPlayerById(playerId);
  table.record(TableEventKind.PlayerPostedBlind, TableEvents.playerPostedBlind, player, bet);
}

export function postBlind(table: Table, record: EventRecord): void {
  const player = table.getPlayerById(record.forPlayerId);
  const bet = record.withBet as Bet;
  const paid = player.payBet(bet);
  table.contribute(player, paid);
  table.board.doBetForPlayerAt(table.getPlayerIndexByPlayerId(player.getId()), new Bet(player.bet, bet.kind));
  if (player.chips <= 0 && player.doNoActionCount !== table.maxDoNoActionCount) player.goAllIn();
}

export function dealCards(table: Table): void {
  for (const player of table.activePlayers()) player.getCards(table.board.dealHoleCards());
  table.record(TableEventKind.HandDealtCards, TableEvents.handDealtCardsEvent);
}

export function updateHandStrengthsForPlayers(table: Table, players: Player[]): Player[] {
  try {
    for (const player of players) player.setRankedHand(table.board.communityCards);
    table.record(TableEventKind.RankedHandEvent, TableEvents.rankedHandEvent);
  } catch (error) {
    logger.error({
      message: '[Table.updateHandStrengthsForPlayers]',
      error: error instanceof Error ? error.message : String(error),
      communityCards: table.board.communityCards,
      cards: players.map((p) => p.cards),
    });
  }
  return players;
}
