/*
 * Ties a WarTable to a focused screen. Focus deals a table and starts the countdown, play forwards
 * a tap to the table, and the table's version number triggers each redraw.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { delay } from '../../engine';
import { gamesData } from './data/gamesData';
import { getRunTime } from './data/getRunTime';
import type { FinalScreenParams } from './MiniGamesRoutes';
import { WarTable } from './war/WarTable';

/**
 * The count falls once a second through 2, 1 and 0 and rests at -1.
 */
const COUNTDOWN_START = 3;
/**
 * Stands in until the first table is dealt; the store hook needs functions to call on every
 * render.
 */
const NO_TABLE = { subscribe: () => () => {}, version: () => 0 };

/** War while its screen has focus: each focus deals a new game; blur stops the countdown and every pending step. */
export function useWarGame(gameName: string, onUnknownGame: () => void, onEnd: (params: FinalScreenParams) => void) {
  const [table, setTable] = useState<WarTable>();
  const [count, setCount] = useState(COUNTDOWN_START);
  // Holds the latest onEnd, so a new callback from the caller doesn't rerun the focus effect and
  // deal again.
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useFocusEffect(
    useCallback(() => {
      if (!gameName) return;
      if (!gamesData.some((g) => g.name === gameName)) {
        onUnknownGame();
        return;
      }
      const startTime = Date.now();
      // The callback reads dealt only when a game ends, long after the assignment. An empty
      // opponent pile then means the player won.
      const dealt: WarTable = new WarTable({
        wait: delay,
        onEnd: (counters) =>
          onEndRef.current({
            gameName,
            runTime: getRunTime(startTime),
            total: counters.total,
            stats: { rounds: counters.total, roundsWon: counters.roundsWon, wars: counters.wars, warsWon: counters.warsWon },
            playerWon: dealt.opponentPile.length === 0,
          }),
      });
      setTable(dealt);
      setCount(COUNTDOWN_START);
      const tick = setInterval(() => setCount((c) => (c >= 0 ? c - 1 : c)), 1000);
      return () => {
        clearInterval(tick);
        dealt.dispose();
        setCount(COUNTDOWN_START);
      };
    }, [gameName, onUnknownGame]),
  );

  // Redraw on every step of the table's rounds.
  useSyncExternalStore(table?.subscribe ?? NO_TABLE.subscribe, table ? () => table.snapshotVersion : NO_TABLE.version);

  const play = useCallback(() => void table?.playPlayersCards(), [table]);
  return { table, count, play };
}
