import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long one emoji flies. */
export const EMOJI_FLIGHT_MS = 2400;
/** From the newest celebration until every emoji on show is removed. */
export const EMOJI_ANIM_DURATION = 3000;

/** One emoji rising over the table from a random place near the bottom, fading as it goes. */
export function AnimatedEmojis({ emoji }: { emoji: string }) {
  const { width, height } = useWindowDimensions();
  const start = useMemo(() => ({ x: width * (0.15 + Math.random() * 0.6), drift: (Math.random() - 0.5) * 80 }), [width]);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: EMOJI_FLIGHT_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
  }, [progress]);
  const flying = useAnimatedStyle(() => ({
    opacity: 1 - progress.value * progress.value,
    transform: [
      { translateX: start.x + start.drift * progress.value },
      { translateY: height * (0.8 - 0.6 * progress.value) },
      { scale: 1 + 0.6 * progress.value },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.emoji, flying]} testID="flying-emoji">
      <Text allowFontScaling={false} style={styles.text}>
        {emoji}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  emoji: { position: 'absolute', left: 0, top: 0 },
  text: { fontSize: 40 },
});
