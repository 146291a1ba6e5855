/** The hole cards (the first two) are an ace and another card of its suit. */
export function hasAceSuited(cards: readonly string[]): boolean {
  const [first, second] = cards;
  return first !== undefined && second !== undefined && first[1] === second[1] && (first[0] === 'A' || second[0] === 'A');
}
