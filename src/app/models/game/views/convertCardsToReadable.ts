/**
 * Turns card codes such as 'Th' into word pairs such as ['Ten', 'Hearts']; a character missing
 * from its table gives an empty word, and a null list gives no pairs.
 */
const VALUE_WORDS: Record<string, string> = {
  '2': 'Two',
  '3': 'Three',
  '4': 'Four',
  '5': 'Five',
  '6': 'Six',
  '7': 'Seven',
  '8': 'Eight',
  '9': 'Nine',
  T: 'Ten',
  J: 'Jack',
  Q: 'Queen',
  K: 'King',
  A: 'Ace',
};
const SUIT_WORDS: Record<string, string> = { s: 'Spades', h: 'Hearts', d: 'Diamonds', c: 'Clubs' };

/** Each card code as a pair of words, [value, suit]. */
export function convertCardsToReadable(cards?: readonly string[] | null): [string, string][] {
  return (cards ?? []).map((card) => [VALUE_WORDS[card?.[0] ?? ''] ?? '', SUIT_WORDS[card?.[1] ?? ''] ?? '']);
}
