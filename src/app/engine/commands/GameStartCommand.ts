/*
 * Carries the auto-start switch and optional game options; the options are a nested input record,
 * named by type in `inputType`, and are kept by reference, not copied.
 */
import { GameStartOptions } from './GameStartOptions';
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class GameStartCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'GameStartCommand',
    fields: [...GameCommand.inputType.fields, field('enableAutoStart', 'Boolean', false), field('options', 'GameStartOptions', true)],
  };

  enableAutoStart!: boolean;
  options?: GameStartOptions | null;

  constructor(init: Partial<GameStartCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
