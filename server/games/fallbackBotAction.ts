import { BotDecision } from './BotDecision';

// When the bot's rule has no answer, or the table refuses it, the cheapest move keeps the table moving.
const CHEAPEST_FIRST = ['CHECK', 'CALL', 'FOLD', 'ALLIN'];

export function fallbackBotAction(actions: string[]): BotDecision | undefined {
  const action = CHEAPEST_FIRST.find((candidate) => actions.includes(candidate));
  return action ? { action, amount: 0 } : undefined;
}
