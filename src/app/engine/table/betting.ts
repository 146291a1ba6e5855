import { Bet } from '../bets/Bet';
import { BetKind } from '../bets/BetKind';
import type { Board } from '../board/Board';
import { CantCallNoBetError } from '../errors/CantCallNoBetError';
import type { Player } from '../player/Player';
import { contribute } from './payouts';

// The rules of a bet: what a call costs, how a sent bet is read, and the uncallable all-in excess.

/** What a call costs in total this street: the biggest bet, or everything the player has when that is less. */
export function callTotalFor(board: Board, player: Player): number {
  const biggest = board.biggestBet();
  if (biggest === 0) throw new CantCallNoBetError();
  return biggest >= player.chips + player.bet ? player.chips + player.bet : biggest;
}

/**
 * A bet as the table takes it, rewritten in place: a raise too short for the minimum is the all-in it is
 * offered as, a bet that matches the biggest is a call, one above it a raise; what is still owed on top of
 * the seat's bet is what is paid. Throws on a bet or raise below the minimum from a stack that has it.
 */
export function readBet(board: Board, seat: number, player: Player, bet: Bet, minimumRaise: number): void {
  const m = minimumRaise;
  const b = board.biggestBet();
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
  const slot = board.getBetForPlayerAt(seat);
  if (slot && slot.kind !== BetKind.BLANK) bet.amount = Math.abs(bet.amount - slot.amount);
}

export function checkBettingWithAllIn(board: Board, active: Player[], allIn: Player[]): boolean {
  const biggest = board.biggestBet();
  if (active.every((p) => p.isAllIn()) && active.some((p) => p.bet !== biggest)) return true;
  if (active.some((p) => p.bets.length === 0)) return true;
  const allInTop = allIn.reduce((max, p) => Math.max(max, p.bet), 0);
  return biggest > allInTop;
}

/**
 * A lone top all-in that nobody can match takes back what is above the next all-in. A seat that matched him
 * and then folded or left (its bet still on the board) did match him: then nothing comes back. The hand's
 * record of who put in what follows the chips.
 */
export function takeBackUnmatchedAllIn(
  board: Board,
  allIn: Player[],
  seatOf: (player: Player) => number,
  contributions: Record<string, number>,
): void {
  const biggest = board.biggestBet();
  const second = board.secondBiggestBet();
  const top = allIn.filter((p) => p.bet === biggest);
  const next = allIn.find((p) => p.bet < biggest && p.bet === second);
  const matched = board.getBets().filter((bet) => bet?.amount === biggest).length > 1;
  if (top.length !== 1 || !next || matched) return;
  const player = top[0];
  const excess = player.bet - next.bet;
  player.chips += excess;
  contribute(contributions, player, -excess);
  player.bet = next.bet;
  if (player.bets.length > 0) player.bets = [...player.bets.slice(0, -1), new Bet(next.bet, BetKind.BET)];
  board.doBetForPlayerAt(seatOf(player), new Bet(next.bet, BetKind.BET));
}
