/*
 * Watches the number of celebrations in the store and adds one emoji element for each change that
 * leaves it above zero. Each arrival restarts a shared timer, and when it runs out the drawn list
 * and the store are emptied together.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useStore } from '../../../models/root-store/useStore';
import { AnimatedEmojis, EMOJI_ANIM_DURATION } from '../celebrations/AnimatedEmojis';

/** Turns the celebrations received at the table into emojis flying over it. */
export function useCelebration(onFirstCelebration?: () => void): { renderEmojis: ReactElement[]; clearEmojis: () => void } {
  const { communication } = useStore();
  const [renderEmojis, setRenderEmojis] = useState<ReactElement[]>([]);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = communication.celebrations.length;

  const clearEmojis = useCallback(() => {
    setRenderEmojis([]);
    communication.clearCelebrations();
  }, [communication]);

  useEffect(() => {
    if (count === 1) onFirstCelebration?.();
    if (count > 0) {
      const newest = communication.celebrations[count - 1];
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(clearEmojis, EMOJI_ANIM_DURATION);
      setRenderEmojis((shown) => [...shown, <AnimatedEmojis key={`emojis-${shown.length}`} emoji={newest?.emoji ?? ''} />]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // Kept apart from the effect above so that the timer is cancelled at unmount only; a cleanup
  // there would also run when the count drops to zero.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  return { renderEmojis, clearEmojis };
}
