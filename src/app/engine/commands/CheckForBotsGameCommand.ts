
/*
 * Carries the interval for looking for bots along with the game's channel and user; the interval
 * is required and has no default or lower limit here.
 */
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class CheckForBotsGameCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'CheckForBotsGameCommand',
    fields: [...GameCommand.inputType.fields, field('interval', 'Float', false)],
  };

  /** Milliseconds between two looks for bots. */
  interval!: number;

  constructor(init: Partial<CheckForBotsGameCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
