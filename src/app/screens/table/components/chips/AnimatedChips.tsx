import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { tableSizes } from '../tableTheme';
import { ChipPicture } from './ChipPicture';
import { useFlyAnimation } from './useFlyAnimation';

export interface AnimatedChipsProps {
  chipsAmount: number;
  horizontal?: boolean;
  animationStarted: boolean;
  /** Where the pot's chips lie, in window coordinates. */
  x: number;
  y: number;
  onArrived: () => void;
}

const LOOKS = [0, 1, 2] as const;
const STEP = 5;

/** A stack of one to three chips that flies to the pot while the flight is armed. */
export const AnimatedChips = memo(function AnimatedChips({ chipsAmount, horizontal = false, animationStarted, x, y, onArrived }: AnimatedChipsProps) {
  const frame = useRef<View>(null);
  // Measured on layout and kept outside the drawn state: measuring never redraws.
  const place = useRef({ x: 0, y: 0 });
  const { style } = useFlyAnimation({
    animationStarted,
    translateX: x + 12 - place.current.x,
    translateY: y - place.current.y,
    onArrived,
  });
  const count = Math.max(1, Math.min(3, chipsAmount));
  const size = tableSizes.bettingChip;
  const span = size + STEP * (count - 1);
  return (
    <Animated.View
      ref={frame}
      testID={`betting-chips-${count}`}
      onLayout={() => frame.current?.measureInWindow?.((x, y) => (place.current = { x, y }))}
      style={[horizontal ? { width: span, height: size } : { width: size, height: span }, style]}
    >
      {LOOKS.slice(0, count).map((look) => (
        <View key={look} style={[styles.chip, horizontal ? { left: look * STEP } : { top: look * STEP }]}>
          <ChipPicture look={look} size={size} />
        </View>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  chip: { position: 'absolute' },
});
