import { Pot } from '../bets/Pot';
import { PotKind } from '../bets/PotKind';
import { PotWinner } from '../bets/PotWinner';
import type { SolvedHand } from '../evaluator/HandEvaluator';
import { Player } from '../player/Player';
import { splitPot } from './rules/splitPot';
import type { Table } from './Table';

// The money of a hand: who put in what, the refund of a hand nobody can win, the side-pot slices of sat-out
// players and the winner records.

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
export function contribute(table: Table, player: Player, amount: number): void {
  const id = player.getId();
  table.handContributions[id] = (table.handContributions[id] ?? 0) + amount;
}

/**
 * An abandoned hand gives every player back what he put into it, from the pots and the street's bets,
 * so no chip is lost or made when a hand is cut short.
 */
export function refundHand(table: Table): void {
  for (const [id, amount] of Object.entries(table.handContributions)) {
    const owner = table.getPlayerById(id, true) ?? table.leftPlayers.find((p) => p.getId() === id);
    if (owner && amount > 0) owner.chips += amount;
  }
  table.handContributions = {};
  table.leftBets = [];
  table.board.clearBets();
  table.board.pot = new Pot(0, table.board.pot.players, PotKind.MAIN);
  table.board.sidePots = [];
}

export function getSmallestBet(table: Table): number {
  if (table.smallBlindFold && table.bigBlindFold) return table.board.smallestBetWithoutSBandBB();
  if (table.smallBlindFold) return table.board.smallestBetWithoutSB();
  if (table.bigBlindFold) return table.board.smallestBetWithoutBB();
  return table.board.smallestBet();
}

/** What sitting-out players' street bets add to a slice; the rest of each bet goes back to him. */
export function adjustLeftAmountInSidePot(table: Table, slice: number): number {
  let taken = 0;
  for (const player of table.getSitOutPlayers()) {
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
export function getPayout(table: Table, amount: number, winners: (Player | SolvedHand)[]): [number, string, number] {
  const ids = winners.map((w) => (w instanceof Player ? w.getId() : (w.playerId as string)));
  return splitPot(amount, ids, table.players.map((p) => p.getId()), table.button);
}
