/*
 * Awaits the table first, then derives the numbers from the config and asks the game model for the
 * tournament, handing its string back to the caller. The loading state and the plain createGame
 * come from useCreateGame and are passed on unchanged.
 */
import { useCallback } from 'react';

import { useStore } from '../../../models/root-store/useStore';
import { lobbyLogger } from '../lobbyLogger';
import type { TournamentConfig } from '../TournamentConfig';
import { tournamentNumbers } from './tournamentNumbers';
import { useCreateGame } from './useCreateGame';

/** Makes a single-table tournament: the table first, then the tournament around its game. */
export function useCreateTournament() {
  const { game } = useStore();
  const { loading, setLoading, createGame } = useCreateGame();

  const createTournament = useCallback(
    async (config: TournamentConfig): Promise<string> => {
      try {
        await createGame(config.isPrivateTournament);
        const { blindMinutes, actionSeconds, startingChips } = tournamentNumbers(config);
        return await game.createTournament(config.tournamentName, blindMinutes, actionSeconds, startingChips, config.tournamentDifficulty, config.accessControl);
      } catch (error) {
        lobbyLogger.error('Error in creating tournament', error);
        // Logged here but rethrown, so a caller must catch the rejection itself; no string is
        // returned on failure.
        throw error;
      }
    },
    [createGame, game],
  );

  return { loading, setLoading, createGame, createTournament };
}
