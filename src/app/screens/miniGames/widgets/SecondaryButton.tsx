/*
 * Draws a button as a gradient with an inner panel set 3 units in from its edge. Whether that
 * panel is see-through or opaque decides between a filled button and an outlined one. Disabling it
 * blocks presses and tells assistive technology, but does not change its look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import { fontFamily } from '../../../theme';

export interface MiniGameTextProps {
  tx?: string;
  text?: string;
  /** Replaces the default text style whole. */
  style?: StyleProp<TextStyle>;
}

export interface SecondaryButtonProps {
  textProps: MiniGameTextProps;
  onPress?: () => void;
  outline?: boolean;
  height?: number;
  rounded?: boolean;
  blue?: boolean;
  disabled?: boolean;
  /**
   * Applied after height, so a height given here wins over the height prop.
   */
  style?: StyleProp<ViewStyle>;
}

/** The mini-games' gradient-rimmed button. */
export function SecondaryButton({ textProps, onPress, outline = false, height = 40, rounded = false, blue = false, disabled = false, style }: SecondaryButtonProps) {
  // The inner panel uses this radius less 2, 18 inside 20 or 3 inside 5, so that its corners
  // follow the rim's.
  const radius = rounded ? 20 : 5;
  // Takes the style out of the props spread onto Text, because it is passed separately below,
  // where it replaces the default style instead of merging with it.
  const { style: textStyle, ...content } = textProps;
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={[{ height }, style]}>
      <LinearGradient
        colors={blue ? miniGamesColor.blueGradient : miniGamesColor.warmGradient}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.rim, { borderRadius: radius }]}
      >
        <View style={[styles.panel, { borderRadius: radius - 2 }, outline && styles.outline]}>
          <Text {...content} allowFontScaling={false} style={textStyle ?? styles.text} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The rim's padding is what leaves the gradient visible around an outlined panel.
 */
const styles = StyleSheet.create({
  rim: { flex: 1, padding: 3 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  outline: { backgroundColor: miniGamesColor.background },
  text: { color: miniGamesColor.text, textTransform: 'uppercase', fontSize: 16, lineHeight: 19, fontFamily: fontFamily.sfProDisplayBlackItalic },
});
