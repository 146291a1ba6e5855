/**
 * A slow, plain hand ranking kept apart from the engine's evaluator, for judging payouts in tests: every
 * five of the cards are tried and the best five count. Higher is better; equal values tie.
 */
const VALUES = '23456789TJQKA';

/** The value of exactly five cards: the category, then the ranks that break ties, as base-16 digits. */
function fiveCardValue(cards: string[]): number {
  const ranks = cards.map((card) => VALUES.indexOf(card[0]) + 2).sort((a, b) => b - a);
  const flush = cards.every((card) => card[1] === cards[0][1]);
  const distinct = [...new Set(ranks)];
  let straightTop = 0;
  if (distinct.length === 5 && ranks[0] - ranks[4] === 4) straightTop = ranks[0];
  if (distinct.length === 5 && ranks[0] === 14 && ranks[1] === 5) straightTop = 5;
  // Ranks grouped by how often they occur, the larger groups first, then the higher rank.
  const counts = distinct.map((rank) => [ranks.filter((r) => r === rank).length, rank]).sort((a, b) => b[0] - a[0] || b[1] - a[1]);
  const shape = counts.map(([count]) => count).join('');
  const byGroups = counts.map(([, rank]) => rank);
  let category: number;
  let order: number[];
  if (straightTop && flush) [category, order] = [8, [straightTop]];
  else if (shape === '41') [category, order] = [7, byGroups];
  else if (shape === '32') [category, order] = [6, byGroups];
  else if (flush) [category, order] = [5, ranks];
  else if (straightTop) [category, order] = [4, [straightTop]];
  else if (shape === '311') [category, order] = [3, byGroups];
  else if (shape === '221') [category, order] = [2, byGroups];
  else if (shape === '2111') [category, order] = [1, byGroups];
  else [category, order] = [0, ranks];
  return [category, ...order, 0, 0, 0, 0, 0].slice(0, 6).reduce((value, digit) => value * 16 + digit, 0);
}

/** The value of the best five of the given cards (five to seven). */
export function referenceHandValue(cards: string[]): number {
  if (cards.length < 5) throw new Error(`referenceHandValue: ${cards.length} cards`);
  let best = -1;
  const pick: string[] = [];
  const choose = (from: number) => {
    if (pick.length === 5) {
      best = Math.max(best, fiveCardValue(pick));
      return;
    }
    for (let i = from; i <= cards.length - (5 - pick.length); i++) {
      pick.push(cards[i]);
      choose(i + 1);
      pick.pop();
    }
  };
  choose(0);
  return best;
}
