import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useStore } from '../../../models/root-store/useStore';
import { lobbyLogger } from '../lobbyLogger';

const POLL_MS = 1000;

/**
 * The tournaments of one access control, asked for once a second while the screen has focus. One request
 * is in flight at a time, and an answer from before the last focus change is dropped.
 */
export function useTournamentPoll(accessControl: string, roleForJoin: () => string) {
  const { game } = useStore();
  const [tournaments, setTournaments] = useState<Record<string, any>[]>([]);
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++generation.current;
      let inFlight = false;
      const ask = () => {
        if (inFlight) return;
        inFlight = true;
        game.getActiveTournament(accessControl, 'ALL').then(
          (list) => {
            inFlight = false;
            if (generation.current === mine && Array.isArray(list)) setTournaments(list as Record<string, any>[]);
          },
          (error) => {
            inFlight = false;
            lobbyLogger.error('Error in fetching the tournament', error);
          },
        );
      };
      setTournaments([]);
      ask();
      game.teardown();
      game.setPlayKind(roleForJoin());
      const timer = setInterval(ask, POLL_MS);
      return () => {
        generation.current += 1;
        clearInterval(timer);
      };
    }, [game, accessControl, roleForJoin]),
  );

  return tournaments;
}
