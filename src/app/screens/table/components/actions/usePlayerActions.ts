import { useCallback } from 'react';

import { useStore } from '../../../../models/root-store/useStore';
import { impactMedium } from './impactMedium';

// The pre-fold flag outlives the fold a little, so the fold's own snapshot does not show it again.
const CLEAR_PREFOLD_AFTER_MS = 500;

/** Turns a tapped action into its game command; a bet or raise opens the bet sheet instead. */
export function usePlayerActions(openBetSheet: () => void) {
  const { game } = useStore();
  const handlePlayerAction = useCallback(
    async (hint: string) => {
      impactMedium();
      switch (hint) {
        case 'CHECK':
          await game.doCheckForPlayer();
          break;
        case 'FOLD':
          await game.doFoldForPlayer();
          setTimeout(() => game.setHasUserPreFold(false), CLEAR_PREFOLD_AFTER_MS);
          break;
        case 'ALLIN':
          await game.doAllInForPlayer();
          break;
        case 'CALL':
          await game.doCallForPlayer();
          break;
        case 'BET':
        case 'RAISE':
          openBetSheet();
          // A flag left over from an earlier expiry would close the new sheet at once.
          game.modals.setPlayerActionTimerExpired(false);
          break;
        default:
          break;
      }
    },
    [game, openBetSheet],
  );
  return { handlePlayerAction };
}
