
/*
 * Adds a player id to the game command; `userId` from the parent remains separate, so the acting
 * user and the player may differ.
 */
import { GameCommand } from './GameCommand';
import { field, InputRecordDescription } from './InputRecordDescription';

export class PlayerCommand extends GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'PlayerCommand',
    fields: [...GameCommand.inputType.fields, field('playerId', 'String', false)],
  };

  playerId!: string;

  constructor(init: Partial<PlayerCommand> = {}) {
    super();
    Object.assign(this, init);
  }
}
