/*
 * Holds the mode and blind settings nested in a start command. It extends no other record, so it
 * lists all its fields itself; `blindMultipler` may be null or absent, and no default replaces it
 * here.
 */
import { GameModeTag } from '../game/GameModeTag';
import { field, InputRecordDescription } from './InputRecordDescription';

export class GameStartOptions {
  static readonly inputType: InputRecordDescription = {
    name: 'GameStartOptions',
    fields: [field('mode', 'GameModeTag', false), field('blindMultipler', 'Float', true), field('blindTimerCountdown', 'Float', false)],
  };

  mode!: GameModeTag;
  blindMultipler?: number | null;
  /** Minutes per blind level. */
  blindTimerCountdown!: number;

  constructor(init: Partial<GameStartOptions> = {}) {
    Object.assign(this, init);
  }
}
