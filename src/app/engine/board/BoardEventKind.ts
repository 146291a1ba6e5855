/** What the board reports on its own stream; these never leave the engine. */
export const BoardEventKind = {
  NewHand: 'poker:board:new_hand',
  DealtHoleCards: 'poker:board:dealt_hole_cards',
  DealtFlop: 'poker:board:dealt_flop',
  DealtTurn: 'poker:board:dealt_turn',
  DealtRiver: 'poker:board:dealt_river',
  Showdown: 'poker:board:showdown',
  BetsToPot: 'poker:board:bets_moved_to_pot',
  CreateSidePot: 'poker:board:create_sidepot',
} as const;

export type BoardEventKind = (typeof BoardEventKind)[keyof typeof BoardEventKind];
