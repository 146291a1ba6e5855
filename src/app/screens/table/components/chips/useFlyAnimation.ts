import { useEffect } from 'react';
import { cancelAnimation, Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tableSizes } from '../tableTheme';

export interface FlyAnimationInput {
  animationStarted: boolean;
  translateX: number;
  translateY: number;
  /** Called on the UI thread when a flight reaches the pot without being cut short. */
  onArrived: () => void;
}

/** The flight of a chip stack to the pot, fading on the way; back at the seat when the flight is called off. */
export function useFlyAnimation({ animationStarted, translateX, translateY, onArrived }: FlyAnimationInput) {
  const flight = useSharedValue(0);

  useEffect(() => {
    if (animationStarted) {
      flight.value = withTiming(1, { duration: tableSizes.flightMs, easing: Easing.bezier(0.25, 0.1, 0.25, 1) }, (finished) => {
        if (finished) runOnJS(onArrived)();
      });
    } else {
      cancelAnimation(flight);
      flight.value = 0;
    }
    // Only the arming flag starts or stops a flight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animationStarted]);

  const style = useAnimatedStyle(
    () => ({
      opacity: 1 - flight.value,
      transform: [{ translateX: flight.value * translateX }, { translateY: flight.value * translateY }],
    }),
    [translateX, translateY],
  );
  return { style, animationStarted };
}
