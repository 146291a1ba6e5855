import { useStore } from '../../../models/root-store/useStore';
import { useStructural } from '../components/views/useStructural';

/** How many players the table shows and counts: the seated ones and the teacher's seated observer. */
export function usePokerInfo(): { playerCount: number } {
  const { game } = useStore();
  // A count, so a snapshot that seats nobody new does not redraw the screen.
  return { playerCount: useStructural(() => game.seatedPlayersWithSeatedObserver.length, [game]) };
}
