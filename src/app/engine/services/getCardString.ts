/**
 * A card as deck text ("Ah", "Tc"): the one place card texts from elsewhere are read. The evaluator gives
 * deck codes already; a card record with a value and a suit, an ace written as "1" or a ten written as "10"
 * is turned into the same form.
 */
export function getCardString(card: unknown): string {
  if (typeof card === 'string') {
    if (card.length === 2 && card[0] === '1') return `A${card[1]}`;
    if (card.length === 3 && card.startsWith('10')) return `T${card[2]}`;
    return card;
  }
  if (card && typeof card === 'object') {
    const { value, suit } = card as { value?: unknown; suit?: unknown };
    if (value !== undefined && suit !== undefined) return getCardString(`${value}${suit}`);
  }
  return String(card);
}
