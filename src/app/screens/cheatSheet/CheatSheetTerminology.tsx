/*
 * Turns each entry of the terms data into nested text, so that bullet, term and definition wrap
 * together as one paragraph. The term is also the React key and must stay unique.
 */
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { color, fontFamily, spacing } from '../../theme';
import { terms } from './cheatSheetData';

/** The five betting terms, one paragraph each. */
export function CheatSheetTerminology() {
  return (
    <View style={styles.list}>
      {terms.map(({ term, definition }) => (
        <PlatformText key={term} style={styles.paragraph}>
          {'• '}
          <PlatformText style={styles.term}>{term}</PlatformText> <PlatformText style={styles.definition}>{definition}</PlatformText>
        </PlatformText>
      ))}
    </View>
  );
}

/**
 * Nested text inherits the paragraph's size and line height, so term and definition set just what
 * differs.
 */
const styles = StyleSheet.create({
  list: { marginTop: spacing.md, marginBottom: spacing.huge, gap: spacing.sm },
  paragraph: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 14, lineHeight: 20 },
  term: { fontFamily: fontFamily.GTAmericaExtended },
  definition: { color: color.palette.grey },
});
