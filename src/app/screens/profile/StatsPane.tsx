/*
 * Draws a set of statistics as labelled figures with a hairline between them. Which figures
 * appear, and how their values read, is decided by statsFigures from the answer and the tab. The
 * label, value and divider styles are exported, so the account and history panes look the same.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { color, fontFamily, spacing } from '../../theme';
import type { StatsTab } from './ProfileTabs';
import { statsFigures, type PlayerStats } from './statsFigures';

export interface StatsPaneProps {
  /**
   * May be missing before an answer arrives or when the player has no games; the rows are still
   * drawn, with zeros and empty values.
   */
  stats?: PlayerStats;
  tab: StatsTab;
}

/** The six statistics of one game or of all games, each label over its value. */
export function StatsPane({ stats, tab }: StatsPaneProps) {
  return (
    <ScrollView contentContainerStyle={styles.pane}>
      {statsFigures(stats, tab).map((figure, index) => (
        <View key={figure.label} style={[styles.figure, index > 0 && styles.divided]}>
          <Text tx={figure.label} style={styles.label} />
          <Text text={figure.value} style={styles.value} testID={`stat-${figure.label.split('.')[1]}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A change here also reaches the account and history panes.
 */
export const paneStyles = StyleSheet.create({
  label: { color: color.palette.grey, fontSize: 13, fontFamily: fontFamily.GTAmericaStandardRegular, marginBottom: spacing.xs },
  value: { color: color.smokyBlack, fontSize: 16, fontFamily: fontFamily.GTAmericaStandardMedium },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.border },
});

const styles = StyleSheet.create({
  pane: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  figure: { paddingVertical: spacing.md },
  ...paneStyles,
});
