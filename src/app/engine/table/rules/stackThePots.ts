import { CannotStackPotsBeforeShowdown } from '../../errors/CannotStackPotsBeforeShowdown';
import { HandEvaluator, SolvedHand } from '../../evaluator/HandEvaluator';
import { Player } from '../../player/Player';
import type { Table } from '../Table';

/** Pays every pot. All hands are ranked before the first chip moves, so every snapshot adds up. */
export function stackThePots(table: Table): void {
  if (!table.board.isShowdown() && table.inPlayPlayers().length > 1) throw new CannotStackPotsBeforeShowdown();
  // Bets still on the street (a showdown called on its own) join the pots first.
  if (table.board.getBetsTotal() > 0) table.captureBets();
  const pots = table.board.getAllPots();
  if (table.checkEveryoneFolded()) {
    const winner =
      table.activePlayers()[0] ?? table.getBigBlindPlayer() ?? table.getSmallBlindPlayer() ?? table.playingPlayers()[0];
    if (winner) {
      for (const pot of pots) {
        pot.setWinners([table.createEmptyPotWinner(winner, pot)]);
        winner.chips += pot.amount;
      }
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
  const contendersOf = pots.map((pot) => {
    const named = pot.players
      .map((p) => table.getPlayerById(p.getId(), true))
      .filter((p): p is Player => !!p && (p.isInPlay() || p.isAllIn()));
    // A pot whose players all folded or left goes to the players still in the hand.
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
