import { getCardString } from '../services/getCardString';

/** The cards of the first list that are among a winner's winning cards (the rest are drawn faded). */
export function cardsDifferenceWithWinners(cards: readonly string[], winningCards: readonly unknown[] = []): string[] {
  const winning = new Set((winningCards ?? []).map(getCardString));
  return (cards ?? []).filter((card) => winning.has(getCardString(card)));
}
