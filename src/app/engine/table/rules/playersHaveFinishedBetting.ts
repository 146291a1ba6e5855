import { BetKind } from '../../bets/BetKind';
import type { Table } from '../Table';

/** Every active player who is not all in has matched the biggest bet by an action of his own. */
export function playersHaveFinishedBetting(table: Table): boolean {
  if (table.isSmallOrBigBlindForcedAllIn) return true;
  const biggest = table.board.biggestBet();
  return table.players.every((player, seat) => {
    if (!player.isInPlay()) return true;
    const slot = table.board.getBetForPlayerAt(seat);
    return !!slot && slot.kind !== BetKind.BLANK && slot.amount === biggest && slot.kind !== BetKind.BIGBLIND;
  });
}
