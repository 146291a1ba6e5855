/*
 * Builds one shared GameState per tag, with its text taken from the language strings when the
 * module loads, and a predicate to go with it.
 */
import { Language } from '../services/Language';
import { GameState } from './GameState';
import { GameTag } from './GameTag';

const text = Language.strings.states.game;
/**
 * Compares tags, not instances, so a separately built state with the same tag also matches; null
 * or undefined gives false.
 */
const is = (tag: GameTag) => (state: { tag?: string } | undefined | null): boolean => state?.tag === tag;

export const GameStates = {
  PreGame: new GameState(GameTag.pregame, text.pregame),
  ReadyToPlay: new GameState(GameTag.readytoplay, text.readytoplay),
  Playing: new GameState(GameTag.playing, text.playing),
  Sleep: new GameState(GameTag.sleep, text.sleep),
  Reset: new GameState(GameTag.reset, text.reset),
  Paused: new GameState(GameTag.paused, text.paused),
  Finished: new GameState(GameTag.finished, text.finished),
  isPreGame: is(GameTag.pregame),
  isReadyToPlay: is(GameTag.readytoplay),
  isPlaying: is(GameTag.playing),
  isSleep: is(GameTag.sleep),
  isReset: is(GameTag.reset),
  isPaused: is(GameTag.paused),
  isFinished: is(GameTag.finished),
};
