/**
 * A winning card as deck text ("Ah", "Tc"). The evaluator gives deck codes already; a card record
 * with a value and a suit, or an ace written as "1", is turned into the same form.
 */
export function getCardString(card: unknown): string {
  if (typeof card === 'string') return card.length === 2 && card[0] === '1' ? `A${card[1]}` : card;
  if (card && typeof card === 'object') {
    const { value, suit } = card as { value?: unknown; suit?: unknown };
    if (value !== undefined && suit !== undefined) return getCardString(`${value}${suit}`);
  }
  return String(card);
}
