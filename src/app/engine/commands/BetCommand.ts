import { BetKind } from '../bets/BetKind';
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class BetCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'BetCommand',
    fields: [...GameCommand.inputType.fields, field('bet', 'JSON', false), field('playerId', 'String', false)],
  };

  /** {amount, kind}: chips and a bet kind; outside input that the table checks. */
  bet!: { amount: number; kind: BetKind };
  playerId!: string;

  constructor(init: Partial<BetCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
