import { BetKind } from '../../bets/BetKind';
import { LastAction } from '../../player/LastAction';
import type { Table } from '../Table';

/** What every seat shows as its last action; an unchanged one is left as it is (its plain form is kept). */
export function setPlayersLastAction(table: Table): void {
  for (const player of table.players) {
    let action: string | undefined;
    let amount = 0;
    const set = (newAction: string, newAmount: number) => {
      action = newAction;
      amount = newAmount;
    };
    if (player.isForeverOut()) set('foreverout', 0);
    if (player.isAllIn()) set('allin', player.bet || player.lastAction.amount);
    if (player.isFolded()) set('folded', 0);
    if (player.isWaiting()) set('waiting', 0);
    if (player.isOut()) set('out', 0);
    if (player.isInPlay()) {
      const last = player.bets[player.bets.length - 1];
      if (last && (last.kind === BetKind.SMALLBLIND || last.kind === BetKind.BIGBLIND)) set(last.kind, last.amount);
      else set(last ? last.kind : '', last && last.kind === BetKind.CHECK ? 0 : player.bet);
    }
    if (player.downGradeState === 'inplay') set(BetKind.CALL, player.downGradeAmount);
    const shown = player.lastAction;
    if (action !== undefined && (shown.action !== action || shown.amount !== amount || !(shown instanceof LastAction))) {
      player.lastAction = Object.assign(new LastAction(), { action, amount });
    }
  }
}
