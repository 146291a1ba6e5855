import { BotKind } from '../player/BotKind';
import { BotPlayerKindOne } from './BotPlayerKindOne';
import { BotPlayerKindThree } from './BotPlayerKindThree';
import { BotPlayerKindTwo } from './BotPlayerKindTwo';

const kindOne = new BotPlayerKindOne();

/** The rule that plays each bot kind; a seat not made as a bot ("NONE") plays like the first kind. */
export const botKinds: Readonly<Record<BotKind, BotPlayerKindOne | BotPlayerKindTwo | BotPlayerKindThree>> = {
  [BotKind.NONE]: kindOne,
  [BotKind.BOT_ONE]: kindOne,
  [BotKind.BOT_TWO]: new BotPlayerKindTwo(),
  [BotKind.BOT_THREE]: new BotPlayerKindThree(),
};
