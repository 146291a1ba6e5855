import { botKinds } from './engine';

import { BotDecision } from './BotDecision';
import { fallbackBotAction } from './fallbackBotAction';

/** A bot's move, from the engine's rule for its bot kind over the bot's own snapshot. */
export function decideBotAction(snapshot: any, botKind: string): BotDecision | undefined {
  const player = snapshot.forPlayer ?? {};
  const actions: string[] = snapshot.currentPlayerAction?.length ? snapshot.currentPlayerAction : player.actions ?? [];
  const rule = (botKinds as Record<string, { getRandomAction(player: any, table: any): BotDecision | undefined }>)[botKind] ?? botKinds.NONE;
  const decision = rule.getRandomAction({ actions, cards: player.cards ?? [], chips: player.chips ?? 0 }, snapshot.table?.['0'] ?? {});
  if (decision && actions.includes(decision.action)) return decision;
  return fallbackBotAction(actions);
}
