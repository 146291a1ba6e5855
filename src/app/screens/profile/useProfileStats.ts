import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { useCallback, useRef, useState } from 'react';

import { useStore } from '../../models/root-store/useStore';
import type { PlayerStats, ProfileTab, StatsTab } from './profileRules';

/**
 * The statistics each tab shows. Every request is tagged with its tab; only the answer to that tab's
 * latest request is kept, so a slow answer for one game never shows on another tab or over a newer one.
 */
export function useProfileStats(selectTab: (tab: ProfileTab) => void) {
  const { game } = useStore();
  const latest = useRef<Record<StatsTab, number>>({ currentGame: 0, myStats: 0 });
  const counter = useRef(0);
  const [shown, setShown] = useState<Partial<Record<StatsTab, PlayerStats>>>({});

  const fetch = useCallback(
    async (tab: StatsTab, request: () => Promise<void>) => {
      const mine = ++counter.current;
      latest.current[tab] = mine;
      try {
        await request();
      } catch {
        return false;
      }
      if (latest.current[tab] !== mine) return false;
      const stats = game.myPlayerStats;
      setShown((current) => ({ ...current, [tab]: (stats && isStateTreeNode(stats) ? getSnapshot(stats) : stats) as PlayerStats | undefined }));
      return true;
    },
    [game],
  );

  const fetchGameStats = useCallback(
    async (gameId: string) => {
      if (await fetch('currentGame', () => game.getPlayerStats(gameId))) selectTab('currentGame');
    },
    [fetch, game, selectTab],
  );
  const fetchGlobalStats = useCallback(() => fetch('myStats', () => game.getPlayerGlobalStats()), [fetch, game]);

  return { shown, fetchGameStats, fetchGlobalStats };
}
