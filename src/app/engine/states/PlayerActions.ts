/*
 * Frozen action constants with a matching test for each tag; PlayerReducer finds the next state by
 * tag, and some tags differ from the property name, as Out carries 'outplayer'.
 */
import { ActionRecord } from './StateRecord';

const action = (tag: string): ActionRecord => Object.freeze({ tag });
/**
 * Compares the tag rather than the object, so an equal copy matches too; null or undefined gives
 * false.
 */
const is = (tag: string) => (a: ActionRecord | undefined | null): boolean => a?.tag === tag;

/** What moves a player between states; each is applied by one player event handler. */
export const PlayerActions = {
  Wait: action('wait'),
  BeginPlay: action('beginplay'),
  Fold: action('fold'),
  GoAllIn: action('goallin'),
  Out: action('outplayer'),
  SitOut: action('sitoutplayer'),
  OutForever: action('outforever'),
  Disconnect: action('disconnect'),
  Observ: action('observ'),
  isWait: is('wait'),
  isBeginPlay: is('beginplay'),
  isFold: is('fold'),
  isGoAllIn: is('goallin'),
  isOut: is('outplayer'),
  isSitOut: is('sitoutplayer'),
  isOutForever: is('outforever'),
  isDisconnect: is('disconnect'),
  isObserv: is('observ'),
};
