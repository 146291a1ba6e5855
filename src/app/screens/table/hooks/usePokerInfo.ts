import type { Player } from '../../../engine';
import { useStore } from '../../../models/root-store/useStore';

/** The players the table shows and counts: the seated ones and the teacher's seated observer. */
export function usePokerInfo(): { players: Player[] } {
  const { game } = useStore();
  return { players: game.seatedPlayersWithSeatedObserver };
}
