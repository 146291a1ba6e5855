/*
 * Names a game by its channel alone; it does not extend `GameCommand`, so it carries no user or
 * mode.
 */
import { field, InputRecordDescription } from './InputRecordDescription';

export class SleepGameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'SleepGameCommand',
    fields: [field('channelName', 'String', false)],
  };

  channelName!: string;

  constructor(init: Partial<SleepGameCommand> = {}) {
    Object.assign(this, init);
  }
}
