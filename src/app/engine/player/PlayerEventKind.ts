/** Names of the player's own event records; they never leave the engine. */
export const PlayerEventKind = {
  Created: 'poker:player:created',
  BeganPlay: 'poker:player:began_play',
  Fold: 'poker:player:folded',
  AllIn: 'poker:player:allin',
  Out: 'poker:player:out',
  SitOut: 'poker:player:sitout',
  ForeverOut: 'poker:player:foreverout',
  Waiting: 'poker:player:waiting',
  Disconnected: 'poker:player:disconnected',
  PaidBet: 'poker:player:paid_bet',
  ReceivedCards: 'poker:player:received_cards',
  ReturnedCards: 'poker:player:returned_cards',
  BuyIn: 'poker:player:buyin',
  DoNoAction: 'poker:player:donoaction',
  Observer: 'poker:player:observer',
} as const;

/**
 * The union of the string values, not of the keys: 'poker:player:folded' belongs to it, 'Fold'
 * does not. It is derived from the constant, so an entry added there widens the type with no edit
 * here.
 */
export type PlayerEventKind = (typeof PlayerEventKind)[keyof typeof PlayerEventKind];
