/*
 * Draws a pressable label with an optional icon, styled in layers: size, then type, then the icon
 * and disabled looks, and the caller's own styles last, so that those win. Leaving out onPress is
 * what disables it; there is no separate flag. One opacity follows from that and goes to the box,
 * the label and the icon.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tableColors } from './tableTheme';

// Stands in for the kit's new-design button until the kit lands; same properties.
export interface KitButtonProps {
  text: string;
  onPress?: () => void;
  size: 'small' | 'medium' | 'large';
  type?: 'primary' | 'outline' | 'simple';
  /**
   * Called on each render with an opacity of 0.5 when disabled and 1 otherwise, so the icon can
   * fade too.
   */
  icon?: (state: { opacity: number }) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>[];
  textStyle?: StyleProp<TextStyle>[];
  testID?: string;
}

export function Button({ text, onPress, size, type = 'primary', icon, containerStyle = [], textStyle = [], testID }: KitButtonProps) {
  const disabled = !onPress;
  const opacity = disabled ? 0.5 : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        boxes[size],
        boxes[type],
        icon ? styles.withIcon : null,
        disabled && type === 'primary' ? styles.disabledPrimary : null,
        { opacity: pressed && !disabled ? opacity * 0.7 : opacity },
        ...containerStyle,
      ]}
    >
      {icon ? <View>{icon({ opacity })}</View> : null}
      <Text allowFontScaling={false} style={[labels[size], labels[type], { opacity }, ...textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const boxes = StyleSheet.create({
  small: { paddingVertical: 12, paddingHorizontal: 20 },
  medium: { paddingVertical: 15, paddingHorizontal: 25, width: 120 },
  large: { paddingVertical: 8, paddingHorizontal: 6, width: '100%' },
  primary: { backgroundColor: '#1d1d1d', borderRadius: 50 },
  outline: { borderWidth: 1, borderColor: 'black', borderRadius: 50 },
  simple: {},
});
/**
 * The type's label style is applied after the size's, so a small primary button is bold despite
 * the small size's weight of 400.
 */
const labels = StyleSheet.create({
  small: { fontWeight: '400', fontSize: 14, lineHeight: 16.8, letterSpacing: -0.5 },
  medium: { fontSize: 18 },
  large: {},
  primary: { color: tableColors.white, fontWeight: 'bold', textAlign: 'center' },
  outline: { color: tableColors.black, textAlign: 'center' },
  simple: { color: 'white', textAlign: 'center' },
});
/**
 * paddingLeft wins over the size's paddingHorizontal: a small button with an icon gets 15 on the
 * left and 20 on the right.
 */
const styles = StyleSheet.create({
  withIcon: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 10 },
  disabledPrimary: { backgroundColor: '#DDDAD2' },
});
