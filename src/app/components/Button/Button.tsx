/*
 * Builds a pressable label from style tables keyed by size and type, with the caller's styles laid
 * on top. Whether the button is disabled follows from the absence of onPress, and that one flag
 * sets the opacity, the disabled look, the accessibility state and the blocked taps. An icon is
 * drawn by a callback that receives the same opacity, so it can fade with the label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';

export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonType = 'primary' | 'outline' | 'simple';

export interface ButtonProps {
  /** The label, already translated. */
  text: string;
  /** Absent makes the button disabled. */
  onPress?: () => void;
  size: ButtonSize;
  /** "primary" when absent. */
  type?: ButtonType;
  /** Draws the picture before the label, at the opacity given. */
  icon?: (state: { opacity: number }) => ReactNode;
  /**
   * Laid after the button's own styles, so an entry here can replace any of them, even the
   * disabled background.
   */
  containerStyle?: StyleProp<ViewStyle>[];
  textStyle?: StyleProp<TextStyle>[];
  testID?: string;
}

/**
 * Set on both box and label. Opacity multiplies down the tree, so a disabled label shows at 0.5 *
 * 0.5 = 0.25.
 */
const DISABLED_OPACITY = 0.5;
/**
 * Added last while the finger is down, so it also beats an opacity from containerStyle.
 */
const PRESSED_OPACITY = 0.2;

/** The labelled button of the newer design: a pill or a bare label in three sizes and three looks. */
export function Button({ text, onPress, size, type = 'primary', icon, containerStyle = [], textStyle = [], testID }: ButtonProps) {
  const disabled = !onPress;
  const opacity = disabled ? DISABLED_OPACITY : 1;
  // Later entries win: the disabled grey has to follow the type's black, and the caller's styles
  // come last.
  const box = [
    sizeBox[size],
    typeBox[type],
    icon ? styles.withIcon : undefined,
    disabled ? disabledBox[type] : undefined,
    { opacity },
    ...containerStyle,
  ];
  const label = [sizeLabel[size], typeLabel[type], { opacity }, ...textStyle];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [...box, { opacity: PRESSED_OPACITY }] : box)}
      testID={testID}
    >
      {icon?.({ opacity })}
      <Text allowFontScaling={false} style={label}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The single-side padding beats the size's horizontal padding: a small button with an icon has 15
 * on the left and still 20 on the right.
 */
const styles = StyleSheet.create({
  withIcon: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 10 },
});

const sizeBox = StyleSheet.create({
  small: { paddingVertical: 12, paddingHorizontal: 20 },
  medium: { paddingVertical: 15, paddingHorizontal: 25, width: 120 },
  large: { paddingVertical: 8, paddingHorizontal: 6, width: '100%' },
});

/**
 * The type's label style follows this one, so a small primary label is bold despite the 400 here.
 */
const sizeLabel = StyleSheet.create({
  small: { fontWeight: '400', fontSize: 14, lineHeight: 16.8, letterSpacing: -0.5 },
  medium: { fontSize: 18 },
  large: {},
});

const typeBox = StyleSheet.create({
  primary: { backgroundColor: color.palette.black, borderRadius: 50 },
  outline: { borderWidth: 1, borderColor: color.primaryBlack, borderRadius: 50 },
  simple: {},
});

const typeLabel = StyleSheet.create({
  primary: { color: color.palette.white, fontWeight: 'bold', textAlign: 'center' },
  outline: { color: color.primaryBlack, textAlign: 'center' },
  simple: { color: color.palette.white, textAlign: 'center' },
});

/**
 * The outline look has no change of its own when disabled; it just fades.
 */
const disabledBox = StyleSheet.create({
  primary: { backgroundColor: color.palette.lightGrey },
  outline: {},
  simple: { opacity: DISABLED_OPACITY },
});
