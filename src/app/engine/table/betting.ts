import { Bet } from '../bets/Bet';
import { BetKind } from '../bets/BetKind';
import { BetUndefinedForPlayer } from '../errors/BetUndefinedForPlayer';
import { CantCallNoBetError } from '../errors/CantCallNoBetError';
import { EventRecord } from '../Evented';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { Player } from '../player/Player';
import { logger } from '../services/logger';
import { checkClientBet } from './rules/checkClientBet';
import type { Table } from './Table';

// A player's turn: bet or raise, call, check, fold and all in, with the rewriting of a bet and the
// uncallable all-in excess.

export function doAllInForPlayer(table: Table, id: string): void {
  table.canPlayerTakeAction(id);
  const player = table.getPlayerById(id);
  player.goAllIn();
  placeBet(table, player, new Bet(player.chips + player.bet, BetKind.BET));
}

/** A bet or raise sent by a player; its amount is his new total for the street. */
export function doBetForPlayer(table: Table, playerId: string, bet: Bet | { amount: number; kind: string }): void {
  table.canPlayerTakeAction(playerId);
  placeBet(table, table.getPlayerById(playerId), bet);
}

/** The bet of a player whose turn it is; nobody is told of more than he can put in. */
export function placeBet(table: Table, player: Player, bet: Bet | { amount: number; kind: string }): void {
  const checked = checkClientBet(bet, player.name, player.bet);
  if (checked.kind === BetKind.CALL) checked.amount = callTotalFor(table, player);
  checked.amount = Math.min(checked.amount, player.chips + player.bet);
  table.record(TableEventKind.PlayerBet, TableEvents.playerBetEvent, player, checked);
  table.nextTurn();
}

/** What a call costs in total this street: the biggest bet, or everything the player has when that is less. */
export function callTotalFor(table: Table, player: Player): number {
  const biggest = table.board.biggestBet();
  if (biggest === 0) throw new CantCallNoBetError();
  return biggest >= player.chips + player.bet ? player.chips + player.bet : biggest;
}

export function applyBet(table: Table, record: EventRecord): void {
  const player = table.getPlayerById(record.forPlayerId);
  const bet = record.withBet as Bet | undefined;
  if (!bet) throw new BetUndefinedForPlayer();
  const m = table.getMinimumRaise();
  const b = table.board.biggestBet();
  // A raise from a stack that cannot reach the minimum raise is the all-in it is offered as.
  if (bet.kind === BetKind.RAISE && bet.amount < m && !player.isAllIn() && player.chips + player.bet < m) bet.kind = BetKind.BET;
  if (bet.kind === BetKind.BET && bet.amount < m && !player.isAllIn()) {
    if (player.chips >= m) throw new Error(`Player cannot bet less than ${b > 0 && bet.amount < b ? b : m}`);
    // Too short for the minimum: the bet becomes his whole stack.
    player.goAllIn();
    bet.amount = player.chips + player.bet;
  }
  if (bet.kind !== BetKind.CALL && bet.kind !== BetKind.CHECK && b > 0 && bet.amount === b) {
    bet.kind = BetKind.CALL;
  } else if (bet.kind === BetKind.RAISE && bet.amount < m) {
    throw new Error(`Player cannot raise less than ${m}`);
  }
  if (bet.kind === BetKind.BET && b > 0 && bet.amount > b && !player.isAllIn()) bet.kind = BetKind.RAISE;
  const seat = table.getPlayerIndexByPlayerId(player.getId());
  const slot = table.board.getBetForPlayerAt(seat);
  if (slot && slot.kind !== BetKind.BLANK) bet.amount = Math.abs(bet.amount - slot.amount);
  const paid = player.payBet(bet);
  table.contribute(player, paid);
  // The seat shows the new total before anything else is told, so every snapshot adds up.
  table.board.doBetForPlayerAt(seat, new Bet(player.bet, bet.kind));
  if (player.chips <= 0) {
    player.goAllIn();
    table.record(TableEventKind.PlayerAllIn, TableEvents.playerAllInEvent, player);
  }
}

export function doCallForPlayer(table: Table, playerId: string): void {
  if (logger.level === 'trace') logger.trace(`[Table.doCallForPlayer] ${playerId}`);
  table.canPlayerTakeAction(playerId);
  table.record(TableEventKind.PlayerCalled, TableEvents.playerCalledEvent, table.getPlayerById(playerId));
}

export function applyCall(table: Table, record: EventRecord): void {
  const player = table.getPlayerById(record.forPlayerId);
  const total = callTotalFor(table, player);
  table.doBetForPlayer(player.getId(), new Bet(total, BetKind.CALL));
}

export function doCheckForPlayer(table: Table, playerId: string): void {
  table.canPlayerTakeAction(playerId);
  const player = table.getPlayerById(playerId);
  const biggest = table.board.biggestBet();
  const own = table.board.getBetForPlayerAt(table.getPlayerIndexByPlayerId(playerId))?.amount ?? 0;
  if (biggest > own) throw new Error(`${player.name} cannot check facing a bet of ${biggest}`);
  table.record(TableEventKind.PlayerChecked, TableEvents.playerCheckedEvent, player);
  table.nextTurn();
}

export function applyCheck(table: Table, record: EventRecord): void {
  const player = table.getPlayerById(record.forPlayerId);
  table.board.doCheckForPlayerAt(table.getPlayerIndexByPlayerId(player.getId()));
  player.payBet(new Bet(0, BetKind.CHECK));
}

export function doFoldForPlayer(table: Table, playerId: string, turnOnly = false, complete = true): void {
  if (turnOnly) table.isPlayerTurn(playerId);
  else table.canPlayerTakeAction(playerId);
  foldPlayer(table, table.getPlayerById(playerId), complete);
}

/** The fold itself, for a player whose turn it is and who may already have been sat out or put out for it. */
export function foldPlayer(table: Table, player: Player, complete = true): void {
  if (player === table.getBigBlindPlayer()) table.bigBlindFold = true;
  if (player === table.getSmallBlindPlayer()) table.smallBlindFold = true;
  player.fold();
  table.record(TableEventKind.PlayerFolded, TableEvents.playerFoldedEvent, player);
  table.nextTurn(complete);
}

/**
 * A folded street bet is dead money: it stays on its seat and is sliced into the pots with the rest of the
 * street, so it feeds only the pots it reached, and nothing of it goes back to the folding player.
 */
export function applyFold(table: Table, record: EventRecord): void {
  table.getPlayerById(record.forPlayerId).fold();
}

export function checkBettingWithAllIn(table: Table): boolean {
  const active = table.activePlayers();
  const biggest = table.board.biggestBet();
  if (active.every((p) => p.isAllIn()) && active.some((p) => p.bet !== biggest)) return true;
  if (active.some((p) => p.bets.length === 0)) return true;
  const allInTop = table.allInPlayers().reduce((max, p) => Math.max(max, p.bet), 0);
  return biggest > allInTop;
}

/**
 * A lone top all-in that nobody can match takes back what is above the next all-in. A seat that matched him
 * and then folded or left (its bet still on the board) did match him: then nothing comes back.
 */
export function checkHighestBetPlayer(table: Table): void {
  const biggest = table.board.biggestBet();
  const second = table.board.secondBiggestBet();
  const allIn = table.allInPlayers();
  const top = allIn.filter((p) => p.bet === biggest);
  const next = allIn.find((p) => p.bet < biggest && p.bet === second);
  const matched = table.board.getBets().filter((bet) => bet?.amount === biggest).length > 1;
  if (top.length === 1 && next && !matched) {
    const player = top[0];
    const excess = player.bet - next.bet;
    player.chips += excess;
    table.contribute(player, -excess);
    player.bet = next.bet;
    if (player.bets.length > 0) player.bets = [...player.bets.slice(0, -1), new Bet(next.bet, BetKind.BET)];
    table.board.doBetForPlayerAt(table.getPlayerIndexByPlayerId(player.getId()), new Bet(next.bet, BetKind.BET));
  }
  table.record(TableEventKind.HighestBetPlayer, TableEvents.higestBetPlayerEvent, table.players[table.currentPlayer]);
}

export function captureLastPlayerAction(table: Table): void {
  table.setPlayersLastAction();
  table.record(TableEventKind.CaptureLastAction, TableEvents.captureLastAction);
}

export function countToNextInPlayPlayer(table: Table, playerId: string, count: number): number {
  const seats = table.players.length;
  let seat = table.getPlayerIndexByPlayerId(playerId);
  if (seats === 0) return seat;
  const counts = (p: Player) => p.isInPlay() || p.isAllIn() || p.isFolded() || (table.isTournament() && table.playerIsSitOut(p));
  let counted = 0;
  for (let step = 0; counted < count && step < seats * (count + 1); step++) {
    seat = (seat + 1) % seats;
    if (counts(table.players[seat])) counted++;
  }
  return seat;
}
