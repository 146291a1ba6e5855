import type { Bet } from '../bets/Bet';
import { Pot } from '../bets/Pot';
import { PotKind } from '../bets/PotKind';
import { PotWinner } from '../bets/PotWinner';
import type { Board } from '../board/Board';
import type { SolvedHand } from '../evaluator/HandEvaluator';
import { Player } from '../player/Player';
import { splitPot } from './rules/splitPot';

// The money of a hand: who put in what, the refund of a hand nobody can win, the side-pot slices of sat-out
// players and the winner records.

/** Where a hand's money lies: the record of who put in what, the board's bets and pots, and their owners. */
export interface HandMoney {
  readonly board: Board;
  readonly players: Player[];
  readonly leftPlayers: Player[];
  /** What each player put into the current hand, by player id. */
  handContributions: Record<string, number>;
  /** Street bets of players who left during the street. */
  leftBets: Bet[];
}

/** The owner of chips in the hand, seated or gone. */
export function ownerOf(money: Pick<HandMoney, 'players' | 'leftPlayers'>, playerId: string): Player | undefined {
  return money.players.find((p) => p.getId() === playerId) ?? money.leftPlayers.find((p) => p.getId() === playerId);
}

/** The winner record of a contested pot. */
export function createPotWinner(player: Player | undefined, amount: number, kind: PotKind): PotWinner {
  if (!player || !(player.isAllIn() || player.isInPlay())) throw new Error('could not create pot winner error');
  return new PotWinner(
    player.getId(),
    player.name,
    player.cards,
    amount,
    kind,
    player.rankedHandName,
    player.rankedHandDescription,
    player.rankedHand?.cards ?? [],
    player.userId,
  );
}

/** Keeps what a player put into the hand (negative when chips go back to him). */
export function contribute(contributions: Record<string, number>, player: Player, amount: number): void {
  const id = player.getId();
  contributions[id] = (contributions[id] ?? 0) + amount;
}

/**
 * An abandoned hand gives every player back what he put into it, from the pots and the street's bets,
 * so no chip is lost or made when a hand is cut short.
 */
export function refundHand(money: HandMoney): void {
  for (const [id, amount] of Object.entries(money.handContributions)) {
    const owner = ownerOf(money, id);
    if (owner && amount > 0) owner.chips += amount;
  }
  money.handContributions = {};
  money.leftBets = [];
  // A leaver's street bet is back in his stack: left on him, a later leaver's bet of that size would be his.
  for (const player of money.leftPlayers) if (player.bet > 0 || player.bets.length > 0) player.resetBets();
  money.board.clearBets();
  money.board.pot = new Pot(0, money.board.pot.players, PotKind.MAIN);
  money.board.sidePots = [];
}

export function getSmallestBet(board: Board, smallBlindFold: boolean, bigBlindFold: boolean): number {
  if (smallBlindFold && bigBlindFold) return board.smallestBetWithoutSBandBB();
  if (smallBlindFold) return board.smallestBetWithoutSB();
  if (bigBlindFold) return board.smallestBetWithoutBB();
  return board.smallestBet();
}

/** What sitting-out players' street bets add to a slice; the rest of each bet goes back to him. */
export function adjustLeftAmountInSidePot(sitOutPlayers: Player[], slice: number): number {
  let taken = 0;
  for (const player of sitOutPlayers) {
    if (player.bet <= 0) continue;
    if (player.bet >= slice) {
      taken += slice;
      player.chips += player.bet - slice;
    } else {
      taken += player.bet;
    }
    player.resetBets();
  }
  return taken;
}

/** The winner record of a pot everyone else folded to: no cards are shown and no hand is named, none was made. */
export function createEmptyPotWinner(player: Player, pot: Pot): PotWinner {
  const mayWin = player.isInPlay() || player.isAllIn() || player.isFolded() || player.role === 'SB' || player.role === 'BB';
  if (!mayWin) throw new Error('could not create pot winner error');
  return new PotWinner(player.getId(), player.name, [], pot.amount, pot.kind, undefined, undefined, [], player.userId);
}

/** [share of each winner, who gets the chips that do not divide evenly, how many]. */
export function getPayout(
  amount: number,
  winners: (Player | SolvedHand)[],
  seats: Player[],
  button: number,
): [number, string, number] {
  const ids = winners.map((w) => (w instanceof Player ? w.getId() : (w.playerId as string)));
  return splitPot(amount, ids, seats.map((p) => p.getId()), button);
}
