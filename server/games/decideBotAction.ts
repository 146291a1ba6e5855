/** A bot's move: the cheapest action the table allows, so a practice table always moves on. */
export interface BotDecision {
  action: string;
  amount: number;
}

const PREFERENCE = ['CHECK', 'CALL', 'FOLD', 'ALLIN'];

export function decideBotAction(actions: string[]): BotDecision | undefined {
  const action = PREFERENCE.find((candidate) => actions.includes(candidate));
  return action ? { action, amount: 0 } : undefined;
}
