/** What a bot reads of the table, named and valued as in the table part of a snapshot. */
export interface BotTableView {
  /** "predeal", "deal", "flop", "turn", "river" or "showdown". */
  boardState?: string;
  communityCards?: readonly string[];
  biggestBet: number;
  bigBlindAmount: number;
  mainPot: number;
  minimumRaise: number;
}
