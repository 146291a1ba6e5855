import { PotKind } from '../bets/PotKind';
import { PotWinner } from '../bets/PotWinner';
import type { Player } from '../player/Player';
import type { FinalWinnerInfo } from './FinalWinnerInfo';

/**
 * The last player holding chips, as every viewer may see him: the cards and hand he showed at the showdown
 * and its board, or, when the others folded, no cards, no hand and only the cards dealt before they did.
 */
export function finalWinnerRecord(communityCards: string[], everyoneFolded: boolean, last: Player): FinalWinnerInfo {
  if (everyoneFolded) {
    return { communityCards, player: new PotWinner(last.getId(), last.name, [], last.chips, PotKind.MAIN, undefined, undefined, [], last.userId) };
  }
  const shown = new PotWinner(
    last.getId(),
    last.name,
    last.cards,
    last.chips,
    PotKind.MAIN,
    last.rankedHandName,
    last.rankedHandDescription,
    last.rankedHand?.cards ?? [],
    last.userId,
  );
  return { communityCards, player: shown };
}
