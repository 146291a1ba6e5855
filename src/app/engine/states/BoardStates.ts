import { Language } from '../services/Language';
import { StateRecord } from './StateRecord';

const text = Language.strings.states.board;
const state = (tag: string, description: string): StateRecord => Object.freeze({ tag, description });
const is = (tag: string) => (s: StateRecord | undefined | null): boolean => s?.tag === tag;

/** The streets of one hand on the board. "deal" is pre-flop: hole cards out, no community card yet. */
export const BoardStates = {
  PreDeal: state('predeal', text.predeal),
  Deal: state('deal', text.deal),
  Flop: state('flop', text.flop),
  Turn: state('turn', text.turn),
  River: state('river', text.river),
  Showdown: state('showdown', text.showdown),
  isPreDeal: is('predeal'),
  isDeal: is('deal'),
  isFlop: is('flop'),
  isTurn: is('turn'),
  isRiver: is('river'),
  isShowdown: is('showdown'),
};
