/*
 * Draws a quiz's count as text and as a filled bar, both in one colour. The width of the fill and
 * the value read out to screen readers come from the same rounded share, so they agree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { miniGamesColor } from '../../../theme/miniGames';
import { fontFamily } from '../../../theme';

/** "progress / max" over a bar filled to that share, rounded to two decimals. */
export function CustomProgressBar({ progress, max, color = miniGamesColor.text }: { progress: number; max: number; color?: string }) {
  // A max of 0 or less gives 0 instead of dividing. For 7 of 12: 58.33 rounds to 58, so share is
  // 0.58 and the fill 58%.
  const share = max > 0 ? Math.round((progress / max) * 100) / 100 : 0;
  return (
    <View style={styles.column}>
      <Text text={`${progress} / ${max}`} style={[styles.count, { color }]} />
      <View style={[styles.track, { borderColor: color }]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: share * 100 }}>
        <View style={[styles.fill, { backgroundColor: color, width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6, marginBottom: 16 },
  count: { fontFamily: fontFamily.sfProDisplayBold, fontSize: 15 },
  track: { height: 8, borderRadius: 5, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
