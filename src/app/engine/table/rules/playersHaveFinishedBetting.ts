import { BetKind } from '../../bets/BetKind';
import type { Board } from '../../board/Board';
import type { Player } from '../../player/Player';

/** Every active player who is not all in has matched the biggest bet by an action of his own. */
export function playersHaveFinishedBetting(board: Board, players: Player[], blindForcedAllIn: boolean): boolean {
  if (blindForcedAllIn) return true;
  const biggest = board.biggestBet();
  return players.every((player, seat) => {
    if (!player.isInPlay()) return true;
    const slot = board.getBetForPlayerAt(seat);
    return !!slot && slot.kind !== BetKind.BLANK && slot.amount === biggest && slot.kind !== BetKind.BIGBLIND;
  });
}
