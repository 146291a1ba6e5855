import { CardCodes } from './CardCodes';

function describeBadCard(card: unknown): string {
  return typeof card === 'string' ? `"${card}"` : String(card);
}

/** What is wrong with cards found wanting: the first that is not a card, or else the first given twice. */
export function badCards(cards: readonly unknown[]): Error {
  const codes = cards.map((card) => CardCodes.codeOf(card));
  const notCard = codes.indexOf(-1);
  if (notCard >= 0) return new Error(`Not a card: ${describeBadCard(cards[notCard])} (cards are written like "Ah", "Td", "2c")`);
  const twice = codes.findIndex((code, i) => codes.indexOf(code) < i);
  return new Error(`The card "${CardCodes.text[codes[twice]]}" is given twice`);
}

export function badCount(count: number): Error {
  return new Error(`A hand is ranked from 2 to 7 cards, not ${count}`);
}

export function notAList(cards: unknown): Error {
  return new Error(`A hand is a list of 2 to 7 cards, not ${describeBadCard(cards)}`);
}
