
/*
 * Base for commands about one player at the table; subclasses spread its `inputType.fields`, so a
 * field added here reaches their schemas too.
 */
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class TableCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'TableCommand',
    fields: [...GameCommand.inputType.fields, field('playerId', 'String', false)],
  };

  playerId!: string;

  constructor(init: Partial<TableCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
