import { types } from 'mobx-state-tree';

/** Which bot plays a seat, or none. */
export const BotKind = {
  BOT_ONE: 'BOT_ONE',
  BOT_THREE: 'BOT_THREE',
  BOT_TWO: 'BOT_TWO',
  NONE: 'NONE',
} as const;

export type BotKind = (typeof BotKind)[keyof typeof BotKind];

export const BotKindEnumType = types.enumeration<BotKind>('BotKind', Object.values(BotKind));
