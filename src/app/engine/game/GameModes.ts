import { Language } from '../services/Language';
import { GameMode } from './GameMode';
import { GameModeTag } from './GameModeTag';

const text = Language.strings.states.game;

interface ModeLike {
  tag?: string;
  _tag?: string;
}

/** A mode object, or any record that carries the tag under `tag` or (when that is empty) `_tag`. */
const is = (tag: GameModeTag) => (mode: ModeLike | undefined | null): boolean => (mode?.tag || mode?._tag) === tag;

const Default = new GameMode(GameModeTag.default, text.default);
const Tournament = new GameMode(GameModeTag.tournament, text.tournament);
const Practice = new GameMode(GameModeTag.practice, text.practice);
const PracticeTournament = new GameMode(GameModeTag.practiceTournament, text.practice);
const OpenQuickGame = new GameMode(GameModeTag.openQuickGame, text.open);

const BY_TAG: Record<string, GameMode> = {
  [GameModeTag.tournament]: Tournament,
  [GameModeTag.practice]: Practice,
  [GameModeTag.practiceTournament]: PracticeTournament,
  [GameModeTag.openQuickGame]: OpenQuickGame,
};

export const GameModes = {
  Default,
  Tournament,
  Practice,
  PracticeTournament,
  OpenQuickGame,
  isDefault: is(GameModeTag.default),
  isTournament: is(GameModeTag.tournament),
  isPractice: is(GameModeTag.practice),
  isPracticeTournament: is(GameModeTag.practiceTournament),
  isOpenQuickGame: is(GameModeTag.openQuickGame),
  /** The shared mode of a tag; anything unrecognised is the default mode. */
  returnMode(tag?: string | null): GameMode {
    return (tag && Object.prototype.hasOwnProperty.call(BY_TAG, tag) && BY_TAG[tag]) || Default;
  },
};
