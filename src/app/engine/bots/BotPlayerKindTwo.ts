import type { BotDecision } from './BotDecision';
import { BotPlayerKind } from './BotPlayerKind';
import type { BotPlayerView } from './BotPlayerView';
import type { BotTableView } from './BotTableView';

/** A bot that folds a weak hand wherever it may. */
export class BotPlayerKindTwo extends BotPlayerKind {
  constructor() {
    super();
  }

  override getRandomAction(player: BotPlayerView, table: BotTableView): BotDecision | undefined {
    return super.getRandomAction(player, table, { hasRandomFactor: false });
  }
}
