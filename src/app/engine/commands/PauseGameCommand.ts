
/*
 * Adds a required `skipChat` flag to the game command's fields; the constructor sets no default,
 * so an omitted flag is undefined, not false.
 */
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class PauseGameCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'PauseGameCommand',
    fields: [...GameCommand.inputType.fields, field('skipChat', 'Boolean', false)],
  };

  skipChat!: boolean;

  constructor(init: Partial<PauseGameCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
