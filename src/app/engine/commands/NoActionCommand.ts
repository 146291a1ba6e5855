/*
 * Carries a list of actions on top of the table command's fields; the list itself may be null or
 * absent, but by `itemNullable` none of its entries may be null.
 */
import { ActionHint } from '../bets/ActionHint';
import { TableCommand } from './TableCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class NoActionCommand extends TableCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'NoActionCommand',
    fields: [...TableCommand.inputType.fields, field('actions', 'ActionHint', true, { list: true, itemNullable: false })],
  };

  actions?: ActionHint[] | null;

  constructor(init: Partial<NoActionCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
