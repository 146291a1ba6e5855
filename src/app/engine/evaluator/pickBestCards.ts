import { CardCodes } from './CardCodes';
import { HandCategory } from './HandCategory';
import { PackedRank } from './PackedRank';

const ACE = 12;
const FIVE = 3;

/** How many cards of each value in the packed rank the hand uses, in the rank's order. */
const COPIES_BY_CATEGORY: Record<HandCategory, readonly number[]> = {
  [HandCategory.HIGH_CARD]: [1, 1, 1, 1, 1],
  [HandCategory.PAIR]: [2, 1, 1, 1],
  [HandCategory.TWO_PAIR]: [2, 2, 1],
  [HandCategory.THREE_OF_A_KIND]: [3, 1, 1],
  [HandCategory.STRAIGHT]: [1, 1, 1, 1, 1],
  [HandCategory.FLUSH]: [1, 1, 1, 1, 1],
  [HandCategory.FULL_HOUSE]: [3, 2],
  [HandCategory.FOUR_OF_A_KIND]: [4, 1],
  [HandCategory.STRAIGHT_FLUSH]: [1, 1, 1, 1, 1],
};

/** The five values of a straight topped by `top`, highest first; the wheel ends with its ace. */
function straightValues(top: number): number[] {
  return top === FIVE ? [3, 2, 1, 0, ACE] : [top, top - 1, top - 2, top - 3, top - 4];
}

function flushSuit(suits: readonly number[]): number {
  const perSuit = [0, 0, 0, 0];
  for (const suit of suits) perSuit[suit]++;
  for (let suit = 0; suit < perSuit.length; suit++) if (perSuit[suit] >= 5) return suit;
  return -1;
}

/**
 * The cards that make the hand of `packed`, most significant first, taken from valid and
 * distinct `cards`; where the hand leaves a choice between cards of one value, the earlier one given.
 */
export function pickBestCards(cards: readonly string[], packed: number): string[] {
  const category = PackedRank.category(packed);
  const straight = category === HandCategory.STRAIGHT || category === HandCategory.STRAIGHT_FLUSH;
  const values = straight ? straightValues(PackedRank.values(packed)[0]) : PackedRank.values(packed);
  const ranks: number[] = [];
  const suits: number[] = [];
  for (const card of cards) {
    const code = CardCodes.byChars[CardCodes.charsIndex(card)];
    ranks.push(CardCodes.rank[code]);
    suits.push(CardCodes.suit[code]);
  }
  const suited = category === HandCategory.FLUSH || category === HandCategory.STRAIGHT_FLUSH;
  const suit = suited ? flushSuit(suits) : -1;
  const copies = COPIES_BY_CATEGORY[category];
  let used = 0;
  const picked: string[] = [];
  for (let index = 0; index < values.length; index++) {
    let wanted = copies[index];
    for (let i = 0; i < cards.length && wanted > 0; i++) {
      if (used & (1 << i) || ranks[i] !== values[index] || (suited && suits[i] !== suit)) continue;
      used |= 1 << i;
      picked.push(cards[i]);
      wanted--;
    }
  }
  return picked;
}
