import { buildDeck } from '../../cards/buildDeck';

/**
 * A deck order for one hand: the hole cards of each dealt player in seat order, then a burn, the flop, a burn,
 * the turn, a burn and the river (burn cards are taken from the cards left over).
 */
export function riggedDeck(holeCards: string[][], board: string[]): string[] {
  const used = new Set([...holeCards.flat(), ...board]);
  const spare = buildDeck().filter((card) => !used.has(card));
  const [flop1, flop2, flop3, turn, river] = board;
  return [...holeCards.flat(), spare[0], flop1, flop2, flop3, spare[1], turn, spare[2], river];
}
