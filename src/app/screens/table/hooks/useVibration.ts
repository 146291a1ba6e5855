import { useEffect, useRef } from 'react';
import { useStore } from '../../../models/root-store/useStore';
import { vibrate } from '../../../platform/vibration/vibrate';

export const VIBRATION_MS = 1000;
export const WARNING_BEFORE_END_MS = 5000;

/** Tells the player that the turn has come, and again five seconds before its time runs out. */
export function useVibration(onTurnSound?: () => void): void {
  const { game } = useStore();
  const isMyTurn = game.isMyTurn;
  // Read on the own turn only: the time moves with every snapshot.
  const timeLeft = isMyTurn ? game.playerActionTimeLeft : undefined;
  const warning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(warning.current);
    warning.current = undefined;
    if (!isMyTurn) return;
    const left = timeLeft ?? 0;
    if (left < WARNING_BEFORE_END_MS) vibrate(VIBRATION_MS);
    else warning.current = setTimeout(() => vibrate(VIBRATION_MS), left - WARNING_BEFORE_END_MS);
  }, [isMyTurn, timeLeft]);

  useEffect(() => {
    try {
      if (isMyTurn && !game.isCardsVisibleOnShowDown) {
        vibrate(VIBRATION_MS);
        onTurnSound?.();
      }
    } catch (error) {
      console.log('Vibration', error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMyTurn]);

  useEffect(() => () => clearTimeout(warning.current), []);
}
