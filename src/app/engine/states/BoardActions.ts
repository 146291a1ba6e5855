/*
 * Frozen action constants with a matching test for each tag; BoardReducer looks transitions up by
 * these tags, so a tag changed here alone would leave the board on its street.
 */
import { ActionRecord } from './StateRecord';

const action = (tag: string): ActionRecord => Object.freeze({ tag });
/**
 * A null or undefined action gives false.
 */
const is = (tag: string) => (a: ActionRecord | undefined | null): boolean => a?.tag === tag;

/** What moves the board from street to street. */
export const BoardActions = {
  ResetBoard: action('resetboard'),
  DealCards: action('dealcards'),
  DealFlop: action('dealflop'),
  DealTurn: action('dealturn'),
  DealRiver: action('dealriver'),
  EvalShowdown: action('evalshowdown'),
  isResetBoard: is('resetboard'),
  isDealCards: is('dealcards'),
  isDealFlop: is('dealflop'),
  isDealTurn: is('dealturn'),
  isDealRiver: is('dealriver'),
  isEvalShowdown: is('evalshowdown'),
};
