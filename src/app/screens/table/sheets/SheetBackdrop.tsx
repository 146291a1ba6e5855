/*
 * Fades a dark veil in and out with the sheet's animated index, which runs from -1 when closed to
 * 0 when open. A tap on the veil closes the sheet, while the shortcuts drawn above it keep their
 * own handlers.
 */
import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import Animated, { Extrapolation, interpolate, runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '../../../theme';
import { Shortcuts } from '../shortcuts/Shortcuts';

interface SheetBackdropProps extends BottomSheetBackdropProps {
  onMenu: () => void;
  onChat: () => void;
}

const doNothing = () => undefined;

/** Dims the table behind an open sheet and keeps the top bar usable where it always is. */
export function SheetBackdrop({ animatedIndex, style, onMenu, onChat }: SheetBackdropProps) {
  const { close } = useBottomSheet();
  const insets = useSafeAreaInsets();
  const shown = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  // Touches pass through to the table while the sheet is closed or closing.
  const [isTouchable, setIsTouchable] = useState(false);
  // The reaction runs on the UI thread, where React state cannot be set directly, hence runOnJS.
  // Comparing with the previous result limits this to crossings of -0.5, not one call per
  // animation frame.
  useAnimatedReaction(
    () => animatedIndex.value > -0.5,
    (open, wasOpen) => {
      if (open !== wasOpen) runOnJS(setIsTouchable)(open);
    },
  );
  return (
    <Animated.View style={[style, styles.fill, shown]} pointerEvents={isTouchable ? 'auto' : 'none'}>
      <Pressable style={styles.veil} onPress={() => close()} accessibilityLabel="Close sheet" />
      <View style={[styles.bar, { top: insets.top }]}>
        <Shortcuts onMenu={onMenu} onChat={onChat} onVideo={doNothing} />
      </View>
    </Animated.View>
  );
}

/**
 * The veil's opacity multiplies with the container's: at index -0.5 the fade stands at 0.5, so the
 * table is dimmed by 0.5 × 0.45 = 0.225.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.palette.darkBlack, opacity: 0.45 },
  bar: { position: 'absolute', left: 0, right: 0 },
});
