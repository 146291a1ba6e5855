import { GameModeTag } from '../game/GameModeTag';
import { field, InputRecordDescription } from './InputRecordDescription';

/** Names the game by its channel and the user on whose behalf the operation runs. */
export class GameCommand {
  static readonly inputType: InputRecordDescription = {
    name: 'GameCommand',
    fields: [field('userId', 'String', false), field('channelName', 'String', false), field('kind', 'GameModeTag', true)],
  };

  userId!: string;
  channelName!: string;
  kind?: GameModeTag;

  constructor(init: Partial<GameCommand> = {}) {
    Object.assign(this, init);
  }
}
