/*
 * Pairs a state tag with its description, starting as pregame by default. GameReducer returns
 * instances shared through GameStates, so a change made through a setter reaches each holder of
 * that state.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { GameTag } from './GameTag';

/** Where a game or a table stands in its life. */
export class GameState {
  static plainMarks: PlainMarks = { tag: { expose: true }, description: { expose: true } };

  _tag: GameTag;
  _description: string;

  constructor(tag: GameTag = GameTag.pregame, description = '') {
    this._tag = tag;
    this._description = description;
  }

  get tag(): GameTag {
    return this._tag;
  }

  set tag(value: GameTag) {
    this._tag = value;
  }

  get description(): string {
    return this._description;
  }

  set description(value: string) {
    this._description = value;
  }
}
