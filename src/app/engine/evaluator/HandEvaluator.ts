import { CardCodes } from './CardCodes';
import { getRankers, type Rankers } from './rankCards';
import { makeSolver, type Solve } from './solveCards';
import type { SolvedHand } from './SolvedHand';

// Callers name the result type beside the evaluator.
export type { SolvedHand } from './SolvedHand';

// Kept here once made: reading them costs less than a call to the module that makes them.
let rankers: Rankers | undefined;
let solve: Solve | undefined;

/** Texas Hold 'Em hand ranking: the best five-card hand out of 2 to 7 cards, and the winners among solved hands. */
export const HandEvaluator = {
  /**
   * Just the strength of the best hand (higher is better, equal ties), as `solve` would rank it:
   * for callers that only compare hands. Takes card texts, or integer cards (`cardCode`) for callers
   * that read their cards once and rank them often. Throws on a bad or repeated card text, a wrong
   * count or a code out of range; integer cards must be distinct.
   */
  rank(cards: readonly string[] | ArrayLike<number>): number {
    const ranking = (rankers ??= getRankers());
    return cards != null && typeof cards[0] === 'number' ? ranking.rankCodes(cards as ArrayLike<number>) : ranking.rankTexts(cards as readonly string[]);
  },

  /** The integer card of a card text, or -1 for anything that is not one. */
  cardCode(card: string): number {
    return CardCodes.codeOf(card);
  },

  /** Ranks, names and describes the best hand of 2 to 7 deck codes; throws on a bad or repeated card. */
  solve(cards: readonly string[]): SolvedHand {
    return (solve ??= makeSolver())(cards);
  },

  /** Every hand that ties for best, in the order given (the very objects given). */
  winners(hands: SolvedHand[]): SolvedHand[] {
    let best = -Infinity;
    for (const hand of hands) if (hand.rank > best) best = hand.rank;
    const tied: SolvedHand[] = [];
    for (const hand of hands) if (hand.rank === best) tied.push(hand);
    return tied;
  },
} as const;
