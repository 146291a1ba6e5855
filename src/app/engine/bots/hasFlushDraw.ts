/** Four cards (or more) of one suit: one card from a flush, or a flush already. */
export function hasFlushDraw(cards: readonly string[]): boolean {
  const perSuit = new Map<string, number>();
  for (const card of cards) perSuit.set(card[1], (perSuit.get(card[1]) ?? 0) + 1);
  return [...perSuit.values()].some((count) => count >= 4);
}
