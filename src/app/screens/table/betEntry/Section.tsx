/*
 * Draws one number above its title, for use beside others in a row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { tableColors, tableFonts } from '../components/tableTheme';

/** A figure over its caption. */
export function Section({ title, value }: { title: string; value: number }) {
  // The number is turned into text first, so 0 is shown as "0"; no digit grouping is applied.
  return (
    <View style={styles.section}>
      <Text text={String(value)} style={styles.value} />
      <Text text={title.toUpperCase()} style={styles.title} />
    </View>
  );
}

/**
 * With flex 1, sections in the same row share its width equally.
 */
const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'center' },
  value: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 18, textAlign: 'center' },
  title: { color: tableColors.black, fontFamily: tableFonts.GTAmericaExtendedMedium, fontSize: 10, textAlign: 'center' },
});
