
/*
 * Carries a chip amount and the player it is for; nothing here checks the amount, so a negative or
 * fractional one passes through unchanged.
 */
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class BuyCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'BuyCommand',
    fields: [...GameCommand.inputType.fields, field('amount', 'Float', false), field('playerId', 'String', false)],
  };

  amount!: number;
  playerId!: string;

  constructor(init: Partial<BuyCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
