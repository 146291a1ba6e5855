/*
 * Draws a wide pressable row that leads to one way of playing. The whole row is a single button
 * named after its title, so the picture and chevron take no presses of their own. It is stateless:
 * `HomeScreen` supplies the texts, colour, picture and action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily, spacing } from '../../../theme';
import { ChevronRight } from '../pictures/homePictures';

export interface GameCardProps {
  name: string;
  description: string;
  /**
   * The square's background. The component renames it to `squareColor`, because the theme's
   * `color` is already in scope and would otherwise be shadowed.
   */
  color: string;
  icon: ReactNode;
  onSelectingOption: () => void;
  /**
   * Applied to the whole row after the pressed style, so it wins over both defaults.
   */
  customContentStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default 67 by 60 picture box; the create picture, at 77 by 77, needs a larger
   * one. The 110 by 110 square around it stays the same.
   */
  customInnerIconStyle?: StyleProp<ViewStyle>;
}

/** One way to play on the home screen: a coloured square with its picture, the title and text, a chevron. */
export function GameCard({ name, description, color: squareColor, icon, onSelectingOption, customContentStyle, customInnerIconStyle }: GameCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onSelectingOption} style={({ pressed }) => [styles.card, pressed && styles.pressed, customContentStyle]}>
      <View style={[styles.square, { backgroundColor: squareColor }]}>
        <View style={[styles.icon, customInnerIconStyle]}>{icon}</View>
      </View>
      <View style={styles.texts}>
        <Text text={name} style={styles.title} />
        <Text text={description} style={styles.description} />
      </View>
      <View style={styles.chevron}>
        <ChevronRight />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left between the fixed square and the chevron's tenth of the
 * row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  pressed: { opacity: 0.7 },
  square: { width: 110, height: 110, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 67, height: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingLeft: spacing.lg, paddingRight: spacing.sm },
  title: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 24, marginBottom: spacing.xs },
  description: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 14, lineHeight: 19 },
  chevron: { width: '10%', alignItems: 'flex-end' },
});
