/*
 * Holds a mode's tag and description behind accessors over underscored fields. GameModes hands out
 * the same few instances to its callers, so a write through a setter shows everywhere that
 * instance is held.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { GameModeTag } from './GameModeTag';

/** What kind of game a table plays. */
export class GameMode {
  static plainMarks: PlainMarks = { tag: { expose: true }, description: { expose: true } };

  _tag: GameModeTag;
  _description: string;

  constructor(tag: GameModeTag = GameModeTag.default, description = '') {
    this._tag = tag;
    this._description = description;
  }

  get tag(): GameModeTag {
    return this._tag;
  }

  set tag(value: GameModeTag) {
    this._tag = value;
  }

  get description(): string {
    return this._description;
  }

  set description(value: string) {
    this._description = value;
  }
}
