/*
 * Stacks the heading and the three sections in one scroll view, so the whole page moves together.
 * It takes no props and keeps no state, which lets both the lobby's sheet and the drawer's modal
 * host it; each host supplies the height, the handle and the closing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components/Text/Text';
import { color, fontFamily, spacing } from '../../theme';
import { CheatSheetTerminology } from './CheatSheetTerminology';
import { PlayHands } from './PlayHands';
import { RankingCards } from './RankingCards';

/** The cheat sheet's page: what to play, the rankings, the betting terms. */
export function CheatSheetContent() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text tx="cheatSheet.heading" style={styles.heading} accessibilityRole="header" />
      <PlayHands />
      <RankingCards />
      <CheatSheetTerminology />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: color.backgroundColor },
  content: { paddingHorizontal: spacing.xl },
  heading: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 24, textAlign: 'center', marginTop: spacing.xs },
});
