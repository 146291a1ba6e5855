import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePlaySound } from '../sound/usePlaySound';
import { tableSizes } from '../tableTheme';

/**
 * The turn of a card: the face turns in from behind while `shown`, the back turns away again when it
 * ends. A card that comes with `makeSound` plays the dealing sound as it starts to turn.
 */
export function useFlip(shown: boolean, makeSound = false) {
  const turn = useSharedValue(0);
  const { playSound } = usePlaySound('cardsdealt.mp3');

  useEffect(() => {
    if (shown && makeSound) playSound();
    turn.value = withTiming(shown ? 180 : 0, { duration: tableSizes.flipMs });
    // Only a change of `shown` turns the card; the sound follows the turn that starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const faceStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 800 }, { rotateY: `${180 + turn.value}deg` }] }));
  const backStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 800 }, { rotateY: `${turn.value}deg` }] }));
  return { faceStyle, backStyle };
}
