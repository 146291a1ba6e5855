import { BetKind } from '../../bets/BetKind';
import { LastAction } from '../../player/LastAction';
import type { Player } from '../../player/Player';

/** What a seat shows as its last action, or undefined to leave it as it is. */
function shownAction(player: Player): [string, number] | undefined {
  if (player.downGradeState === 'inplay') return [BetKind.CALL, player.downGradeAmount];
  if (player.isForeverOut()) return ['foreverout', 0];
  if (player.isAllIn()) return ['allin', player.bet || player.lastAction.amount];
  if (player.isFolded()) return ['folded', 0];
  if (player.isWaiting()) return ['waiting', 0];
  if (player.isOut()) return ['out', 0];
  if (!player.isInPlay()) return undefined;
  const last = player.bets[player.bets.length - 1];
  if (last && (last.kind === BetKind.SMALLBLIND || last.kind === BetKind.BIGBLIND)) return [last.kind, last.amount];
  return [last ? last.kind : '', last && last.kind === BetKind.CHECK ? 0 : player.bet];
}

/** What every seat shows as its last action; an unchanged one is left as it is (its plain form is kept). */
export function setPlayersLastAction(players: Player[]): void {
  for (const player of players) {
    const shown = shownAction(player);
    if (shown === undefined) continue;
    const [action, amount] = shown;
    const last = player.lastAction;
    if (last.action !== action || last.amount !== amount || !(last instanceof LastAction)) {
      player.lastAction = Object.assign(new LastAction(), { action, amount });
    }
  }
}
