/** Starting hands worth playing, left to right. */
export const playHands: readonly { cards: readonly [string, string]; caption: string }[] = [
  { cards: ['Kh', 'Js'], caption: 'Two Face\nCards' },
  { cards: ['5d', '5s'], caption: 'Pairs' },
  { cards: ['8c', '9c'], caption: 'Suited\nConnectors' },
];

/** The hand rankings from best to worst; `dimmed` counts the cards at the end that do not make the hand. */
export const rankings: readonly { name: string; cards: readonly string[]; dimmed: number }[] = [
  { name: 'Royal Flush', cards: ['Ah', 'Kh', 'Qh', 'Jh', 'Th'], dimmed: 0 },
  { name: 'Straight Flush', cards: ['Js', 'Ts', '9s', '8s', '7s'], dimmed: 0 },
  { name: 'Four Of a Kind', cards: ['9h', '9s', '9d', '9c', '8d'], dimmed: 1 },
  { name: 'Full House', cards: ['Qh', 'Qc', 'Qd', '8h', '8s'], dimmed: 0 },
  { name: 'Flush', cards: ['Kc', 'Jc', '8c', '6c', '2c'], dimmed: 0 },
  { name: 'Straight', cards: ['Qh', 'Jc', 'Td', '9s', '8h'], dimmed: 0 },
  { name: 'Three of a Kind', cards: ['Js', 'Jc', 'Jh', '8s', 'Tc'], dimmed: 2 },
  { name: 'Two Pair', cards: ['Kc', 'Kh', '9s', '9d', 'Th'], dimmed: 1 },
  { name: 'Pair', cards: ['7h', '7s', '6s', '8s', 'Th'], dimmed: 3 },
  { name: 'High Card', cards: ['As', 'Kh', '6s', '8s', 'Th'], dimmed: 4 },
];

/** Whether the card at this position of a ranking row is drawn dimmed. */
export const isDimmed = (position: number, dimmed: number) => position >= 5 - dimmed;

/** The betting terms, in order, each with its definition. */
export const terms: readonly { term: string; definition: string }[] = [
  { term: 'Folding', definition: 'Giving up your cards and putting no more chips in, leaving the hand to save your chips.' },
  { term: 'Checking', definition: 'Making no bet and passing the action on to the next player.' },
  { term: 'Betting', definition: 'Putting chips in the pot, which sets the price for everyone who wants to stay in.' },
  { term: 'Calling', definition: "Matching another player's bet." },
  { term: 'Raising', definition: 'When a bet already stands, the option to increase the price.' },
];
