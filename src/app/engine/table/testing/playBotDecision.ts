/*
 * Turns the action a bot chose into a single command on the table for the given player, and lets
 * any error from that command reach the caller.
 */
import { ActionHint } from '../../bets/ActionHint';
import { BetKind } from '../../bets/BetKind';
import type { BotDecision } from '../../bots/BotDecision';
import type { Table } from '../Table';

/** Plays a bot's decision at the table through the table's own commands. */
export function playBotDecision(table: Table, playerId: string, decision: BotDecision): void {
  switch (decision.action) {
    case ActionHint.FOLD:
      return table.doFoldForPlayer(playerId);
    case ActionHint.CHECK:
      return table.doCheckForPlayer(playerId);
    case ActionHint.CALL:
      return table.doCallForPlayer(playerId);
    case ActionHint.ALLIN:
      return table.doAllInForPlayer(playerId);
    default:
      // Any action not matched above lands here: BET goes as a bet, anything else as a raise, and
      // only this branch reads the decision's amount.
      return table.doBetForPlayer(playerId, { amount: decision.amount, kind: decision.action === ActionHint.BET ? BetKind.BET : BetKind.RAISE });
  }
}
