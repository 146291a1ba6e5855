import { BetCommand } from './BetCommand';
import { BlindCommand } from './BlindCommand';
import { BuyCommand } from './BuyCommand';
import { CheckForBotsGameCommand } from './CheckForBotsGameCommand';
import { GameCommand } from './GameCommand';
import { GameStartCommand } from './GameStartCommand';
import { GameStartOptions } from './GameStartOptions';
import { InputRecordDescription } from './InputRecordDescription';
import { JoinGameCommand } from './JoinGameCommand';
import { NoActionCommand } from './NoActionCommand';
import { PauseGameCommand } from './PauseGameCommand';
import { PlayerCommand } from './PlayerCommand';
import { SleepGameCommand } from './SleepGameCommand';
import { TableCommand } from './TableCommand';
import { TestDeadLetterQueueCommand } from './TestDeadLetterQueueCommand';

/** The fourteen command records as GraphQL input types, each after the records it refers to. */
export const commandInputRecords: readonly InputRecordDescription[] = [
  GameCommand,
  CheckForBotsGameCommand,
  PauseGameCommand,
  GameStartOptions,
  GameStartCommand,
  JoinGameCommand,
  PlayerCommand,
  TableCommand,
  BlindCommand,
  BetCommand,
  BuyCommand,
  NoActionCommand,
  TestDeadLetterQueueCommand,
  SleepGameCommand,
].map((record) => record.inputType);
