/*
 * Turns a player into an event record with a new id, the engine clock's time and a flattened
 * payload. The named factories differ only in the kind they hand to `createEvent`, which does the
 * work. Records are returned to the caller, not sent or stored. Since the payload is taken during
 * the call, a factory has to run after the change it reports if the record is to show that change.
 */
import { Timing } from '../services/Timing';
import { uuidv4 } from '../uuidv4';
import { PlayerEntity, PlayerPayload } from './PlayerEntity';
import { PlayerEventKind } from './PlayerEventKind';

/**
 * Records made by `createEvent` hold the same value in `name` and `kind`, and leave `sourceId` and
 * `version` unset.
 */
export interface PlayerEvent {
  id: string;
  name: PlayerEventKind;
  timestamp: number;
  kind: PlayerEventKind;
  player: PlayerPayload | undefined;
  sourceId?: string;
  version?: number;
}

/**
 * Borrowed from the parameter of `createFromPlayer`, so null and undefined are accepted too; the
 * record's `player` is then undefined.
 */
type PlayerSource = Parameters<typeof PlayerEntity.createFromPlayer>[0];

/** Builds the player's event records; the payload shows the player as it is when the record is made. */
export class PlayerEvents {
  static createEvent(name: PlayerEventKind, player: PlayerSource): PlayerEvent {
    return { id: uuidv4(), name, timestamp: Timing.getUtcMsNow(), kind: name, player: PlayerEntity.createFromPlayer(player) };
  }

  /**
   * These arrows name the class instead of using `this`, so they can be passed around as bare
   * callbacks.
   */
  static created = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.Created, player);
  static beganPlay = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.BeganPlay, player);
  static fold = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.Fold, player);
  static allin = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.AllIn, player);
  static out = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.Out, player);
  static sitout = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.SitOut, player);
  static foreverOut = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.ForeverOut, player);
  static waiting = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.Waiting, player);
  static disconnected = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.Disconnected, player);
  static paidBet = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.PaidBet, player);
  static receivedCards = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.ReceivedCards, player);
  static returnedCards = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.ReturnedCards, player);
  static buyChips = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.BuyIn, player);
  static doNoAction = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.DoNoAction, player);
  static observer = (player: PlayerSource) => PlayerEvents.createEvent(PlayerEventKind.Observer, player);
}
