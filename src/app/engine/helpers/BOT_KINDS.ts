import { BotKind } from '../player/BotKind';

/** The bot kinds the app seats in practice games, one picked at random per bot. */
export const BOT_KINDS: readonly BotKind[] = Object.freeze([BotKind.BOT_ONE, BotKind.BOT_TWO, BotKind.BOT_THREE]);
