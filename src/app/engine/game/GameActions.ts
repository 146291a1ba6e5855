/*
 * Pairs frozen action records with predicates that compare tags, so a missing action answers
 * false. GameReducer looks up its transition rows by these same tags, so the two must change
 * together.
 */
import { ActionRecord } from '../states/StateRecord';

const action = (tag: string): ActionRecord => Object.freeze({ tag });
const is = (tag: string) => (a: ActionRecord | undefined | null): boolean => a?.tag === tag;

export const GameActions = {
  CreateGame: action('creategame'),
  StartPlay: action('startplay'),
  SleepPlay: action('sleepplay'),
  ResetPlay: action('resetplay'),
  PausePlay: action('pauseplay'),
  EndGame: action('endgame'),
  isCreateGame: is('creategame'),
  isStartPlay: is('startplay'),
  isSleepPlay: is('sleepplay'),
  isResetPlay: is('resetplay'),
  isPausePlay: is('pauseplay'),
  isEndGame: is('endgame'),
};
