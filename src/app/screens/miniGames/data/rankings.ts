/*
 * Lists example hands for the ranking displays, grouped under the names that a game's
 * rankingToDisplay refers to. The full list runs from the strongest hand to the weakest, and that
 * order carries its meaning.
 */
import type { PlayingCardCode } from './cards';

export interface RankingHand {
  name: string;
  cards: PlayingCardCode[];
}

export interface Ranking {
  name: string;
  displayName: string;
  rankingCards: RankingHand[];
}

/**
 * Codes are separated by single spaces and the cast is unchecked, so a mistyped card still
 * compiles.
 */
const hand = (name: string, cards: string): RankingHand => ({ name, cards: cards.split(' ') as PlayingCardCode[] });

export const rankings: readonly Ranking[] = [
  {
    name: 'allRankings',
    displayName: 'All Rankings',
    rankingCards: [
      hand('Royal Flush', 'AH KH QH JH TH'),
      hand('Straight Flush', 'JC TC 9C 8C 7C'),
      hand('Four of a Kind', 'QD QH QC QS 4D'),
      hand('Full House', 'AS AC 8H 8D 8S'),
      hand('Flush', 'KD TD 4D 9D JD'),
      hand('Straight', 'JH TD 9S 8C 7D'),
      hand('Three of a Kind', '8D 8H 8C KS 4D'),
      hand('Two Pair', '5H 5C JD JS AD'),
      hand('Pair', 'KS KD AH 9S 7D'),
      hand('High Card', 'AC JD 4D 7H 2D'),
    ],
  },
  {
    name: 'bestHands',
    displayName: 'Best Hands',
    rankingCards: [hand('Pairs', '9C 9H'), hand('Face Cards', 'KD QH'), hand('Suited Connectors', 'TC JC')],
  },
];
