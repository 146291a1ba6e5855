/*
 * Draws a pill-shaped button with a chevron and hands the press event straight to the caller's
 * function. The button holds no text, so the translated accessibility label is what gives it a
 * name for screen readers.
 */
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '../../i18n/translate';
import { miniGamesColor } from '../../theme/miniGames';

/** A back pill; the caller decides where back leads. */
export function BackButton({ navigate }: { navigate: (event: GestureResponderEvent) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('common.back')} onPress={navigate} style={styles.pill}>
      <BackChevron />
    </Pressable>
  );
}

/**
 * The stroke runs from the upper right to a tip at x = 4 and back, so it points left.
 */
function BackChevron() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M9 2 L4 7 L9 12" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  pill: { width: 75, height: 26, borderRadius: 13, backgroundColor: miniGamesColor.backButton, alignItems: 'center', justifyContent: 'center' },
});
