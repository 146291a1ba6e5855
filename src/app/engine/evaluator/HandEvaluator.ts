import { describeHand } from './describeHand';
import type { HandDescription } from './HandDescription';
import { pickBestCards } from './pickBestCards';
import { rankCards } from './rankCards';
import { RankTables } from './RankTables';
import type { SolvedHand } from './SolvedHand';

// Callers name the result type beside the evaluator.
export type { SolvedHand } from './SolvedHand';

// One description per strength, made the first time that strength is met.
const descriptionByOrdinal: HandDescription[] = [];

/** Texas Hold 'Em hand ranking: the best five-card hand out of 2 to 7 cards, and the winners among solved hands. */
export const HandEvaluator = {
  /**
   * Just the strength of the best hand (higher is better, equal ties), as `solve` would rank it:
   * for callers that only compare hands.
   */
  rank(cards: readonly string[]): number {
    return rankCards(cards);
  },

  /** Ranks, names and describes the best hand of 2 to 7 deck codes; throws on a bad or repeated card. */
  solve(cards: string[]): SolvedHand {
    const rank = rankCards(cards);
    const packed = RankTables.get().packedByOrdinal[rank];
    const { name, descr } = (descriptionByOrdinal[rank] ??= describeHand(packed));
    return { name, descr, cards: pickBestCards(cards, packed), rank };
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
