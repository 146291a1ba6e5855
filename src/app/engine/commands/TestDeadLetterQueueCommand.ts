/*
 * Pairs a one-field command with the GraphQL input description that `commandInputRecords`
 * collects; an omitted field falls back to 'test' in both.
 */
import { field, InputRecordDescription } from './InputRecordDescription';

export class TestDeadLetterQueueCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'TestDeadLetterQueueCommand',
    fields: [field('test', 'String', false, { defaultValue: 'test' })],
  };

  test = 'test';

  constructor(init: Partial<TestDeadLetterQueueCommand> = {}) {
    // Runs after the field default, so a key present in `init` wins, even when its value is
    // undefined.
    Object.assign(this, init);
  }
}
