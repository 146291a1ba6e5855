import type { Pot } from '../../bets/Pot';
import { CannotStackPotsBeforeShowdown } from '../../errors/CannotStackPotsBeforeShowdown';
import { HandEvaluator, SolvedHand } from '../../evaluator/HandEvaluator';
import { Player } from '../../player/Player';
import { logger } from '../../services/logger';
import { walkWinner } from './walkWinner';
import type { Table } from '../Table';

/** Pays every pot. All hands are ranked before the first chip moves, so every snapshot adds up. */
export function stackThePots(table: Table): void {
  if (!table.board.isShowdown() && table.inPlayPlayers().length > 1) throw new CannotStackPotsBeforeShowdown();
  // Bets still on the street (a showdown called on its own) join the pots first.
  if (table.board.getBetsTotal() > 0) table.captureBets();
  if (table.checkEveryoneFolded()) {
    const winner = walkWinner(table);
    // Nobody is left who may take it: each player gets back what he put in.
    if (!winner) {
      table.refundHand();
      return;
    }
    returnWhatNobodyMatched(table, [winner]);
    for (const pot of table.board.getAllPots()) {
      pot.setWinners([table.createEmptyPotWinner(winner, pot)]);
      winner.chips += pot.amount;
    }
    table.handContributions = {};
    return;
  }
  const active = table.activePlayers();
  // Nobody is left who could win (every seat sat out or gone): each player gets back what he put in.
  if (active.length === 0) {
    table.refundHand();
    return;
  }
  returnWhatNobodyMatched(table, active);
  const pots = table.board.getAllPots();
  const contendersOf = pots.map((pot) => {
    const named = contendersNamedIn(table, pot);
    return named.length > 0 ? named : active;
  });
  contendersOf.forEach((contenders) => table.updateHandStrengthsForPlayers(contenders));
  pots.forEach((pot, k) => {
    const contenders = contendersOf[k];
    if (contenders.length === 0 || pot.amount <= 0) {
      pot.setWinners(contenders.length === 0 ? [] : [table.createPotWinner(contenders[0], 0, pot.kind)]);
      return;
    }
    if (contenders.length === 1) {
      contenders[0].chips += pot.amount;
      pot.setWinners([table.createPotWinner(contenders[0], pot.amount, pot.kind)]);
      return;
    }
    const solved = contenders.map((p) => p.rankedHand).filter((hand): hand is SolvedHand => !!hand);
    const best = solved.length > 0 ? HandEvaluator.winners(solved) : [];
    let winners = contenders.filter((p) => best.some((hand) => hand.playerId === p.getId()));
    if (winners.length === 0) winners = contenders;
    const [share, extraId, extra] = table.getPayout(pot.amount, winners);
    pot.setWinners(
      winners.map((p) => {
        const won = share + (p.getId() === extraId ? extra : 0);
        p.chips += won;
        return table.createPotWinner(p, won, pot.kind);
      }),
    );
  });
  table.handContributions = {};
}

function contendersNamedIn(table: Table, pot: Pot): Player[] {
  return pot.players
    .map((p) => table.getPlayerById(p.getId(), true))
    .filter((p): p is Player => !!p && (p.isInPlay() || p.isAllIn()));
}

/**
 * Nobody wins more from a player than he matched: whatever a player put into the hand above the most that
 * any of those who may still win it put in goes back to him, seated or gone. It is taken first from the side
 * pots none of them may win, then from the newest pot down to the main pot.
 */
function returnWhatNobodyMatched(table: Table, contenders: Player[]): void {
  const put = table.handContributions;
  const top = contenders.reduce((max, p) => Math.max(max, put[p.getId()] ?? 0), 0);
  const ownerOf = (id: string) => table.getPlayerById(id, true) ?? table.leftPlayers.find((p) => p.getId() === id);
  const owed = Object.entries(put).filter(([id, amount]) => amount > top && ownerOf(id));
  if (owed.length === 0) return;
  const total = owed.reduce((sum, [, amount]) => sum + amount - top, 0);
  const board = table.board;
  const unwinnable = (pot: Pot) => pot.players.length > 0 && contendersNamedIn(table, pot).every((p) => !contenders.includes(p));
  const order = [...board.sidePots.filter(unwinnable), ...board.sidePots.filter((pot) => !unwinnable(pot)), board.pot];
  if (order.reduce((sum, pot) => sum + pot.amount, 0) < total) {
    logger.error({ message: '[Table.stackThePots] more is owed back than the pots hold', total });
    return;
  }
  let left = total;
  for (const pot of order) {
    const taken = Math.min(left, pot.amount);
    pot.amount -= taken;
    left -= taken;
  }
  board.sidePots = board.sidePots.filter((pot) => pot.amount > 0);
  for (const [id, amount] of owed) {
    (ownerOf(id) as Player).chips += amount - top;
    put[id] = top;
  }
}
