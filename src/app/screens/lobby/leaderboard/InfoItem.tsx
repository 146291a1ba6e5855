/*
 * Draws a caption over a value as one column, and labels the group with both, so "Entries" and 12
 * read as "Entries 12". Each text is held to one line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily, spacing } from '../../../theme';

export interface InfoItemProps {
  /** The caption, already translated. */
  text: string;
  /**
   * Numbers are turned into text when drawn, so 0 shows as "0".
   */
  value: string | number;
}

/** One figure: its caption above its value. */
export function InfoItem({ text, value }: InfoItemProps) {
  return (
    <View style={styles.item} accessibilityLabel={`${text} ${value}`}>
      <Text text={text} style={styles.caption} numberOfLines={1} />
      <Text text={String(value)} style={styles.value} numberOfLines={1} />
    </View>
  );
}

/**
 * With flex 1, items side by side in a row get equal widths whatever their text.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxs },
  caption: { color: color.text, fontSize: 12, fontFamily: fontFamily.GTAmericaStandardRegular, marginBottom: spacing.xs },
  value: { color: color.text, fontSize: 16, fontFamily: fontFamily.GTAmericaExtendedMedium },
});
