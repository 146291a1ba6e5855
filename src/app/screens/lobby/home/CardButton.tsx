/*
 * Draws a pressable pill with a label and an optional icon after it. It keeps no state: the caller
 * supplies the text, the action and any style changes, and the label doubles as the accessibility
 * name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';

export interface CardButtonProps {
  /** The label, already translated. */
  name: string;
  onPress: () => void;
  /**
   * Applied last, after the pressed style, so it can override the pill's size and colours and even
   * its pressed opacity.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn inside an 18 by 18 box with a left margin; without an icon the box is left out, so the
   * label stays centred.
   */
  rightIcon?: ReactNode;
  /**
   * Merged over the default white label style.
   */
  nameStyle?: StyleProp<TextStyle>;
}

/** The black pill button of the home screen's cards. */
export function CardButton({ name, onPress, btnStyle, rightIcon, nameStyle }: CardButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [styles.pill, pressed && styles.pressed, btnStyle]}>
      <Text text={name} style={[styles.name, nameStyle]} />
      {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', backgroundColor: color.smokyBlack, borderRadius: 48, paddingHorizontal: 30, paddingVertical: 10.5 },
  pressed: { opacity: 0.6 },
  name: { color: color.palette.white, fontSize: 18, fontFamily: fontFamily.GTAmericaStandardMedium },
  icon: { width: 18, height: 18, marginLeft: 8 },
});
