
/*
 * Carries a blind level on top of the table command's fields; `inputType` repeats the parent's
 * fields first, so both descriptions stay in step.
 */
import { TableCommand } from './TableCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class BlindCommand extends TableCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'BlindCommand',
    fields: [...TableCommand.inputType.fields, field('blindLevel', 'Float', false)],
  };

  blindLevel!: number;

  constructor(init: Partial<BlindCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
