import { useEffect } from 'react';

import { useStore } from '../../../models/root-store/useStore';
import { useThrottle } from './useThrottle';

const PRE_FOLD_WINDOW_MS = 1000;

/** Folds as soon as the turn comes when the player asked for it in advance. */
export function usePreFold(): void {
  const { game } = useStore();
  const isMyTurn = game.isMyTurn;
  const pending = game.hasUserPreFold;
  const fold = useThrottle(async () => {
    game.setHasUserPreFold(false);
    await game.doFoldForPlayer();
  }, PRE_FOLD_WINDOW_MS);
  useEffect(() => {
    if (isMyTurn && pending) fold();
  }, [isMyTurn, pending, fold]);
}
