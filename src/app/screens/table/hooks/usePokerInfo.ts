import type { Player } from '../../../engine';
import { useStore } from '../../../models/root-store/useStore';

interface SeatedGame {
  seatedPlayersWithSeatedObserver: Player[];
}

/** The players the table shows and counts: the seated ones and the teacher's seated observer. */
export function pokerInfoOf(game: SeatedGame): { players: Player[] } {
  return { players: game.seatedPlayersWithSeatedObserver };
}

export function usePokerInfo(): { players: Player[] } {
  const { game } = useStore();
  return pokerInfoOf(game);
}
