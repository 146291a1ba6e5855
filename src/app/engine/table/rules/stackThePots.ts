import type { Pot } from '../../bets/Pot';
import { CannotStackPotsBeforeShowdown } from '../../errors/CannotStackPotsBeforeShowdown';
import { HandEvaluator, SolvedHand } from '../../evaluator/HandEvaluator';
import { Player } from '../../player/Player';
import { logger } from '../../services/logger';
import { createEmptyPotWinner, createPotWinner, getPayout, ownerOf } from '../payouts';
import type { TableLookups } from '../TableLookups';
import { captureBets, StreetMoney } from './captureBets';
import { walkWinner } from './walkWinner';

/** The pots, the hand's record of who put in what, and the players who may win them. */
export type PotsAtShowdown = StreetMoney & Pick<TableLookups, 'inPlayPlayers' | 'checkEveryoneFolded' | 'button'>;

/**
 * Where the first half of paying the pots leaves a hand: paid to the one player left, to be refunded since
 * nobody is left who may win it, or contested by the players who may win each pot, in the board's order of
 * pots, whose hands are to be ranked before `payContestedPots` pays them.
 */
export type Settlement = { kind: 'paid' } | { kind: 'refund' } | { kind: 'contested'; contenders: Player[][] };

/** The street's bets joined to the pots, a hand won by folds paid, and what nobody matched given back. */
export function settleUncontestedPots(table: PotsAtShowdown): Settlement {
  if (!table.board.isShowdown() && table.inPlayPlayers().length > 1) throw new CannotStackPotsBeforeShowdown();
  // Bets still on the street (a showdown called on its own) join the pots first.
  if (table.board.getBetsTotal() > 0) captureBets(table);
  // Nobody left in the hand, or nobody dealt in at all (every seat sat out): the blinds may still have a taker.
  if (table.checkEveryoneFolded() || table.activePlayers().length === 0) {
    const winner = walkWinner(table);
    // Nobody is left who may take it: each player gets back what he put in.
    if (!winner) return { kind: 'refund' };
    returnWhatNobodyMatched(table, [winner]);
    for (const pot of table.board.getAllPots()) {
      pot.setWinners([createEmptyPotWinner(winner, pot)]);
      winner.chips += pot.amount;
    }
    table.handContributions = {};
    return { kind: 'paid' };
  }
  const active = table.activePlayers();
  returnWhatNobodyMatched(table, active);
  const contenders = table.board.getAllPots().map((pot) => {
    const named = contendersNamedIn(table, pot);
    return named.length > 0 ? named : active;
  });
  return { kind: 'contested', contenders };
}

/** Pays every contested pot to its best ranked hands; all hands are ranked first, so every snapshot adds up. */
export function payContestedPots(table: PotsAtShowdown, contendersOf: Player[][]): void {
  table.board.getAllPots().forEach((pot, k) => {
    const contenders = contendersOf[k];
    if (contenders.length === 0 || pot.amount <= 0) {
      pot.setWinners(contenders.length === 0 ? [] : [createPotWinner(contenders[0], 0, pot.kind)]);
      return;
    }
    if (contenders.length === 1) {
      contenders[0].chips += pot.amount;
      pot.setWinners([createPotWinner(contenders[0], pot.amount, pot.kind)]);
      return;
    }
    const solved = contenders.map((p) => p.rankedHand).filter((hand): hand is SolvedHand => !!hand);
    const best = solved.length > 0 ? HandEvaluator.winners(solved) : [];
    let winners = contenders.filter((p) => best.some((hand) => hand.playerId === p.getId()));
    if (winners.length === 0) winners = contenders;
    const [share, extraId, extra] = getPayout(pot.amount, winners, table.players, table.button);
    pot.setWinners(
      winners.map((p) => {
        const won = share + (p.getId() === extraId ? extra : 0);
        p.chips += won;
        return createPotWinner(p, won, pot.kind);
      }),
    );
  });
  table.handContributions = {};
}

function contendersNamedIn(table: Pick<PotsAtShowdown, 'getPlayerById'>, pot: Pot): Player[] {
  return pot.players
    .map((p) => table.getPlayerById(p.getId(), true))
    .filter((p): p is Player => !!p && (p.isInPlay() || p.isAllIn()));
}

/**
 * Nobody wins more from a player than he matched: whatever a player put into the hand above the most that
 * any of those who may still win it put in goes back to him, seated or gone. It is taken first from the side
 * pots none of them may win, then from the newest pot down to the main pot.
 */
function returnWhatNobodyMatched(table: PotsAtShowdown, contenders: Player[]): void {
  const put = table.handContributions;
  const top = contenders.reduce((max, p) => Math.max(max, put[p.getId()] ?? 0), 0);
  const owed = Object.entries(put).filter(([id, amount]) => amount > top && ownerOf(table, id));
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
    (ownerOf(table, id) as Player).chips += amount - top;
    put[id] = top;
  }
}
