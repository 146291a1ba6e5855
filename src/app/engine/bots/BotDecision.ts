import type { ActionHint } from '../bets/ActionHint';

/** What a bot plays: an action and, for a bet or a raise, its size in chips. */
export interface BotDecision {
  action: ActionHint;
  amount: number;
}
