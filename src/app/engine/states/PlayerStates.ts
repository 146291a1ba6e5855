/*
 * Frozen player states, each pairing a tag with a description from the language strings, and a
 * test for each tag. PlayerReducer keys its table by these tags and returns these same objects.
 */
import { Language } from '../services/Language';
import { StateRecord } from './StateRecord';

/**
 * Read once at module load, so descriptions keep the wording of that moment.
 */
const text = Language.strings.states.player;
const state = (tag: string, description: string): StateRecord => Object.freeze({ tag, description });
/**
 * A copy with the same tag matches too; null or undefined gives false.
 */
const is = (tag: string) => (s: StateRecord | undefined | null): boolean => s?.tag === tag;

/** The nine states of a player at a table; a new player is waiting. */
export const PlayerStates = {
  Waiting: state('waiting', text.waiting),
  InPlay: state('inplay', text.inplay),
  Folded: state('folded', text.folded),
  AllIn: state('allin', text.allin),
  Out: state('out', text.out),
  SitOut: state('sitout', text.sitOut),
  ForeverOut: state('foreverout', text.foreverOut),
  Disconnected: state('disconnected', text.disconnected),
  Observer: state('observer', text.observer),
  isWaiting: is('waiting'),
  isInPlay: is('inplay'),
  isFolded: is('folded'),
  isAllIn: is('allin'),
  isOut: is('out'),
  isSitOut: is('sitout'),
  isForeverOut: is('foreverout'),
  isDisconnected: is('disconnected'),
  isObserver: is('observer'),
};
