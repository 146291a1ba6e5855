/*
 * Works out a player's next state by a two-step lookup, first on the state's tag and then on the
 * action's. Nothing is changed here: the caller has to store the state it gets back. An action
 * with no entry for the current state is ignored without an error.
 */
import { PlayerStates } from './PlayerStates';
import { ActionRecord, StateRecord } from './StateRecord';

const { Waiting, InPlay, Folded, AllIn, Out, SitOut, ForeverOut, Disconnected, Observer } = PlayerStates;

/** (state tag, action tag) → next state; pairs missing here keep the state. */
const TRANSITIONS: Record<string, Record<string, StateRecord>> = {
  waiting: { beginplay: InPlay, outplayer: Out, sitoutplayer: SitOut, disconnect: Disconnected, observ: Observer },
  inplay: {
    wait: Waiting,
    fold: Folded,
    goallin: AllIn,
    outplayer: Out,
    sitoutplayer: SitOut,
    outforever: ForeverOut,
    disconnect: Disconnected,
    observ: Observer,
  },
  folded: { wait: Waiting, beginplay: InPlay, outplayer: Out, sitoutplayer: SitOut, disconnect: Disconnected, observ: Observer },
  allin: { wait: Waiting, beginplay: InPlay, outplayer: Out, sitoutplayer: SitOut, disconnect: Disconnected, observ: Observer },
  out: { wait: Waiting, beginplay: InPlay, sitoutplayer: SitOut, disconnect: Disconnected, observ: Observer },
  sitout: { wait: Waiting, beginplay: InPlay, outplayer: Out, disconnect: Disconnected, observ: Observer },
  foreverout: { wait: Waiting, beginplay: InPlay, outplayer: Out, sitoutplayer: SitOut, disconnect: Disconnected },
  disconnected: { wait: Waiting, beginplay: InPlay, observ: Observer },
  observer: { wait: Waiting, beginplay: InPlay },
};

/**
 * From folded, 'beginplay' gives InPlay, while 'fold' has no entry there and returns the same
 * state object.
 */
export function PlayerReducer(action: ActionRecord, state: StateRecord): StateRecord {
  const row = TRANSITIONS[state?.tag];
  // The own-property test keeps a tag such as 'toString' from matching a member inherited from
  // Object.
  return (row && Object.prototype.hasOwnProperty.call(row, action?.tag) && row[action.tag]) || state;
}
