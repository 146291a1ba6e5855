import { ActionHint } from '../bets/ActionHint';
import type { Board } from '../board/Board';
import type { Player } from '../player/Player';
import { Language } from '../services/Language';
import { logger } from '../services/logger';

/** The actions open to a player on his turn, from the board and his chips. */
export class ActionEvaluator {
  static getActionHints(board: Board, player: Player, bigBlindPlayer?: Player | null): ActionHint[] {
    if (board.isPreDeal() || board.isShowdown()) return [];
    let ownBet = 0;
    for (const bet of player.bets) ownBet += bet?.amount ?? 0;
    const biggest = board.biggestBet();
    const bigBlind = board.blinds.big;
    // A big blind who checked his option leaves a check of his blind on the board: whoever has less in still
    // faces that bet and may not check it.
    const openBets = board.hasBetsNoChecks() || biggest > ownBet;
    const bigBlindCalled =
      !!bigBlindPlayer && bigBlindPlayer.getId() === player.getId() && biggest === bigBlind && ownBet === bigBlind;
    const canRaise = biggest > 0 ? player.chips > biggest : player.chips > 0;
    const canCall = player.chips + ownBet - biggest > 0;
    if (logger.level === 'trace') logger.trace(`[ActionEvaluator.getActionHints] ${player.name} own=${ownBet} biggest=${biggest} chips=${player.chips}`);

    const hints: ActionHint[] = [];
    if (bigBlindCalled) {
      if (canRaise) hints.push(ActionHint.RAISE);
      hints.push(ActionHint.CHECK);
    } else if (openBets) {
      if (canCall) {
        if (canRaise) hints.push(ActionHint.RAISE);
        else if (player.chips > 0) hints.push(ActionHint.ALLIN);
        hints.push(ActionHint.CALL);
      } else {
        hints.push(ActionHint.ALLIN);
      }
      hints.push(ActionHint.FOLD);
    } else {
      hints.push(canCall ? ActionHint.BET : ActionHint.ALLIN);
      hints.push(ActionHint.CHECK);
    }
    if (hints.length === 0) throw new Error(Language.strings.error.actions.noActionHintsError);
    return hints;
  }
}
