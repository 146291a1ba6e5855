/*
 * Draws a pressable label over a blue gradient running from the bottom left to the top right.
 * Callers adjust the outer box through buttonStyles and the label through textProps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import type { MiniGameTextProps } from '../widgets/SecondaryButton';
import { fontFamily } from '../../../theme';

export function PrimaryButton({ buttonStyles, textProps, onPress }: { buttonStyles?: StyleProp<ViewStyle>; textProps: MiniGameTextProps; onPress?: (event: GestureResponderEvent) => void }) {
  // The style is taken out so it can be merged after the default text style, letting the caller's
  // values win. The rest is spread before allowFontScaling, so a caller cannot turn scaling back
  // on.
  const { style, ...content } = textProps;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, buttonStyles]}>
      <LinearGradient colors={miniGamesColor.blueGradient} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <Text {...content} allowFontScaling={false} style={[styles.text, style]} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlackItalic, fontSize: 14, textTransform: 'uppercase' },
});
