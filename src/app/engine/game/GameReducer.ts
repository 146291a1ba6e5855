import { ActionRecord } from '../states/StateRecord';
import { GameState } from './GameState';
import { GameStates } from './GameStates';

const { ReadyToPlay, Playing, Sleep, Reset, Paused, Finished } = GameStates;

const ALL_ACTIONS = ['creategame', 'startplay', 'sleepplay', 'resetplay', 'pauseplay', 'endgame'];

/**
 * (state tag, action tag) → next state; pairs missing here keep the state. Finished absorbs everything;
 * sleep is left only by a start; a game cannot pause before it is ready to play.
 */
const TRANSITIONS: Record<string, Record<string, GameState>> = {
  pregame: { creategame: ReadyToPlay, endgame: Finished },
  readytoplay: { startplay: Playing, pauseplay: Paused, endgame: Finished },
  playing: { sleepplay: Sleep, resetplay: Reset, pauseplay: Paused, endgame: Finished },
  sleeping: { startplay: Playing },
  reset: { startplay: Playing, endgame: Finished },
  paused: { startplay: Playing, endgame: Finished },
  finished: Object.fromEntries(ALL_ACTIONS.map((tag) => [tag, Finished])),
};

export function GameReducer(action: ActionRecord, state: GameState): GameState {
  const row = TRANSITIONS[state?.tag];
  return (row && Object.prototype.hasOwnProperty.call(row, action?.tag) && row[action.tag]) || state;
}
