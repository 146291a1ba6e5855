/*
 * Slides a white bar across a clipped track while something loads: an effect drives one shared
 * value from 0 to 1, and an animated style turns that value into the bar's left offset.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { color } from '../../theme';

const SWEEP_MS = 1200;

/** A thin indeterminate bar; its strip keeps its place whether the bar shows or not. */
export function LineProgress({ isLoading, height = 4 }: { isLoading: boolean; height?: number }) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and false makes every pass start again from 0 instead of running
    // backwards. Assigning a plain 0 in the other branch cancels the repeat.
    if (isLoading) sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    else sweep.value = 0;
  }, [isLoading, sweep]);
  // At 0 the bar sits at -40%, its own width off the left edge; 0.5 gives 30%, the centre; 1 gives
  // 100%, just past the right edge.
  const moving = useAnimatedStyle(() => ({ left: `${-40 + sweep.value * 140}%` }));
  return (
    <View style={styles.strip}>
      {isLoading ? (
        <View style={[styles.track, { height }]} accessibilityRole="progressbar" accessibilityLabel="Connecting" testID="loading-line">
          <Animated.View style={[styles.bar, { height }, moving]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 1, backgroundColor: color.transparent, overflow: 'visible', zIndex: 2 },
  track: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  bar: { position: 'absolute', width: '40%', backgroundColor: color.palette.white },
});
