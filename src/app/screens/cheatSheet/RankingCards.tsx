/*
 * Builds one row for each ranking in the data, keeping the data's order, and asks isDimmed about
 * each card's position. With dimmed at 2, positions 3 and 4 fade, since 5 - 2 is 3. The name
 * serves as the React key and ends the row's testID, so names must be unique.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { color, fontFamily, spacing } from '../../theme';
import { Card } from './Card';
import { isDimmed, rankings } from './cheatSheetData';

/** The ten hand rankings, best first: the name at the left, five cards at the right. */
export function RankingCards() {
  return (
    <View style={styles.list}>
      {rankings.map(({ name, cards, dimmed }, row) => (
        <View key={name} style={[styles.row, row > 0 && styles.separated]} testID={`ranking-${name}`}>
          <Text text={name} style={styles.name} />
          <View style={styles.cards}>
            {cards.map((card, position) => (
              <Card key={`${card}-${position}`} card={card} fontSize={16} disabled={isDimmed(position, dimmed)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Five cards 32 wide with four gaps of 3 take 172, so the name is what shrinks on a narrow screen.
 */
const styles = StyleSheet.create({
  list: { marginVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.border },
  name: { flexShrink: 1, color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 14 },
  cards: { flexDirection: 'row', gap: 3 },
});
