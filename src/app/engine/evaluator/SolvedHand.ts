/** One ranked hand: the best five cards out of those given, or all of them when fewer were given. */
export interface SolvedHand {
  /** "High Card" … "Royal Flush". */
  name: string;
  /** Readable description, e.g. "Two Pair, K's & 9's". */
  descr: string;
  /** Deck codes of the cards that make the hand, most significant first. */
  cards: string[];
  /** Higher is better; equal ranks tie. */
  rank: number;
  /** Left for the caller, which maps winners back to its players by it. */
  playerId?: string;
}
