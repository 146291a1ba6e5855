// Minimal stand-in with the evaluator's interface, replaced by the full evaluator: ranks by high cards only.
export interface SolvedHand {
  name: string;
  descr: string;
  cards: string[];
  rank: number;
  playerId?: string;
}

const VALUES = '23456789TJQKA';
const SUITS = 'cdhs';

function check(cards: string[]): void {
  if (!Array.isArray(cards) || cards.length < 2 || cards.length > 7) throw new Error('HandEvaluator: give 2 to 7 cards');
  const seen = new Set<string>();
  for (const card of cards) {
    if (typeof card !== 'string' || card.length !== 2 || !VALUES.includes(card[0]) || !SUITS.includes(card[1])) {
      throw new Error(`HandEvaluator: invalid card ${JSON.stringify(card)}`);
    }
    if (seen.has(card)) throw new Error(`HandEvaluator: duplicate card ${card}`);
    seen.add(card);
  }
}

export const HandEvaluator = {
  solve(cards: string[]): SolvedHand {
    check(cards);
    const best = [...cards].sort((a, b) => VALUES.indexOf(b[0]) - VALUES.indexOf(a[0])).slice(0, 5);
    const rank = best.reduce((sum, card) => sum * 13 + VALUES.indexOf(card[0]), 0);
    return { name: 'High Card', descr: `${best[0][0]} High`, cards: best, rank };
  },
  winners(hands: SolvedHand[]): SolvedHand[] {
    const top = Math.max(...hands.map((hand) => hand.rank));
    return hands.filter((hand) => hand.rank === top);
  },
};
