/*
 * Carries what is needed to seat a player in a game: a required name, and chips and kinds that may
 * be left out. Absent ones stay undefined and explicit nulls stay null, so a reader has to handle
 * both.
 */
import { BotKind } from '../player/BotKind';
import { PlayerKind } from '../player/PlayerKind';
import { PlayKind } from '../player/PlayKind';
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class JoinGameCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'JoinGameCommand',
    fields: [
      ...GameCommand.inputType.fields,
      field('playerName', 'String', false),
      field('startingChips', 'Float', true),
      field('playKind', 'PlayKind', true),
      field('playerKind', 'PlayerKind', true),
      field('botKind', 'BotKind', true),
    ],
  };

  playerName!: string;
  startingChips?: number | null;
  playKind?: PlayKind | null;
  playerKind?: PlayerKind | null;
  botKind?: BotKind | null;

  /**
   * `init` is copied after `super()`, because fields defined on the instance would otherwise reset
   * values the parent had already set.
   */
  constructor(init: Partial<JoinGameCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
