import { BoardStates } from './BoardStates';
import { ActionRecord, StateRecord } from './StateRecord';

const { PreDeal, Deal, Flop, Turn, River, Showdown } = BoardStates;

/**
 * (state tag, action tag) → next state. Each street goes forward only by its own deal; any street but the
 * showdown jumps to the showdown; only the showdown resets. Pairs missing here keep the state.
 */
const TRANSITIONS: Record<string, Record<string, StateRecord>> = {
  predeal: { dealcards: Deal, evalshowdown: Showdown },
  deal: { dealflop: Flop, evalshowdown: Showdown },
  flop: { dealturn: Turn, evalshowdown: Showdown },
  turn: { dealriver: River, evalshowdown: Showdown },
  river: { evalshowdown: Showdown },
  showdown: { resetboard: PreDeal },
};

export function BoardReducer(action: ActionRecord, state: StateRecord): StateRecord {
  const row = TRANSITIONS[state?.tag];
  return (row && Object.prototype.hasOwnProperty.call(row, action?.tag) && row[action.tag]) || state;
}
