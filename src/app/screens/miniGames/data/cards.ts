const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', 'T', 'J', 'Q', 'K'] as const;
const SUITS = ['C', 'D', 'H', 'S'] as const;

export type Rank = (typeof RANKS)[number];
export type Suit = (typeof SUITS)[number];
/** A mini-game playing card: rank, then an upper-case suit ("AH"). */
export type PlayingCardCode = `${Rank}${Suit}`;
/** A playing card, or a card whose face stays hidden, or a card's back. */
export type CardCode = PlayingCardCode | 'QUESTION' | 'BACK';

/** The 52 playing-card codes: aces first, then 2 to K, each rank's suits C, D, H, S. */
export const BASIC_CARDS: readonly PlayingCardCode[] = RANKS.flatMap((rank) => SUITS.map((suit) => `${rank}${suit}` as const));

export const CARD = Object.freeze({
  ...(Object.fromEntries(BASIC_CARDS.map((code) => [code, code])) as { readonly [C in PlayingCardCode]: C }),
  QUESTION: 'QUESTION',
  BACK: 'BACK',
} as const);

/** A card's value in War, by its rank character; the suit plays no part. */
export const CardValues: Readonly<Record<string, number>> = Object.freeze({
  '2': 2, '3': 3, '4': 4, '5': 5, '6': 6, '7': 7, '8': 8, '9': 9, T: 10, J: 11, Q: 12, K: 13, A: 14,
});

/** How many cards a card-selection question takes, both at most and to answer. */
export const cardsToSelect = 5;
