import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from '../../models/root-store/useStore';
import { ProfileTabs, type StatsTab } from './ProfileTabs';
import type { PlayerStats } from './statsFigures';
import { StatsRequests } from './StatsRequests';

/**
 * The statistics each tab shows: the answer to that tab's latest request. An answer to one game's figures
 * that is the latest request of all calls `onGameStatsShown` (the profile then turns to Current Game).
 */
export function useProfileStats(onGameStatsShown: () => void) {
  const { game } = useStore();
  const [requests] = useState(() => new StatsRequests());
  const [shown, setShown] = useState<Partial<Record<StatsTab, PlayerStats>>>({});
  const mounted = useRef(true);
  const gameStatsShown = useRef(onGameStatsShown);
  gameStatsShown.current = onGameStatsShown;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchStats = useCallback(
    async (tab: StatsTab, gameId?: string) => {
      const ticket = requests.issue(tab, gameId);
      let stats: PlayerStats | undefined;
      try {
        stats = tab === ProfileTabs.currentGame ? await game.getPlayerStats(gameId) : await game.getPlayerGlobalStats();
      } catch {
        // Logged by the store; the screen keeps what it shows.
        return;
      }
      if (!mounted.current || !requests.isLatestOfTab(ticket)) return;
      setShown((before) => ({ ...before, [tab]: stats }));
      if (tab === ProfileTabs.currentGame && requests.isLatest(ticket)) gameStatsShown.current();
    },
    [game, requests],
  );

  const fetchGameStats = useCallback((gameId: string) => fetchStats(ProfileTabs.currentGame, gameId), [fetchStats]);
  const fetchGlobalStats = useCallback(() => fetchStats(ProfileTabs.myStats), [fetchStats]);
  return { shown, fetchGameStats, fetchGlobalStats };
}
