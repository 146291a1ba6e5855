/** Which bot plays a seat; "NONE" for people. */
export const BotKind = {
  NONE: 'NONE',
  BOT_ONE: 'BOT_ONE',
  BOT_TWO: 'BOT_TWO',
  BOT_THREE: 'BOT_THREE',
} as const;

export type BotKind = (typeof BotKind)[keyof typeof BotKind];
