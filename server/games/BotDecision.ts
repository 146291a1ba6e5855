/**
 * A bot's chosen move: the amount counts only for a bet or raise, and an unknown action folds.
 */
export interface BotDecision {
  action: string;
  amount: number;
}
