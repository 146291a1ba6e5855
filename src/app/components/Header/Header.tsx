/*
 * Lays out a fixed-height row of three slots, 25%, 50% and 25% wide, and wraps the side contents
 * in buttons that dim while pressed. A side's button depends on its content and not on its
 * handler: a leftPress without leftContent draws nothing to tap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { verticalScale } from '../../theme/scaling';

export interface HeaderProps {
  leftContent?: ReactNode;
  centerContent?: ReactNode;
  rightContent?: ReactNode;
  leftPress?: () => void;
  rightPress?: () => void;
}

const PRESSED_OPACITY = 0.2;
/**
 * Pressable calls this with its current press state, so the dimming needs no state here.
 */
const dim = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: PRESSED_OPACITY } : undefined);

/** The older design's three-slot bar for the top of a screen: left and right tappable, centre not. */
export function Header({ leftContent, centerContent, rightContent, leftPress, rightPress }: HeaderProps) {
  // The side views are drawn even when empty, which keeps the centre slot in the middle.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {leftContent ? (
          <Pressable accessibilityRole="button" onPress={leftPress} style={dim}>
            {leftContent}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.centre}>{centerContent}</View>
      <View style={styles.right}>
        {rightContent ? (
          <Pressable accessibilityRole="button" onPress={rightPress} style={dim}>
            {rightContent}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: verticalScale(60) },
  left: { width: '25%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 3 },
  centre: { width: '50%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  right: { width: '25%', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 10 },
});
