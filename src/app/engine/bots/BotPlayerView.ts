import type { ActionHint } from '../bets/ActionHint';

/** What a bot reads of its own player, as the table's player (or a snapshot's plain player) has it. */
export interface BotPlayerView {
  /** The actions the table allows now. */
  actions: readonly ActionHint[];
  /** Hole cards as deck codes. */
  cards: readonly string[];
  chips: number;
}
