/*
 * Lays out the starting hands from the data as columns, each a pair of cards over its caption. The
 * caption doubles as the React key, so two hands must not share one; its line break is part of the
 * data.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { color, fontFamily, spacing } from '../../theme';
import { Card } from './Card';
import { playHands } from './cheatSheetData';

/** The three example starting hands, spread across the width. */
export function PlayHands() {
  return (
    <View style={styles.row}>
      {playHands.map(({ cards, caption }) => (
        <View key={caption} style={styles.hand}>
          <View style={styles.cards}>
            {cards.map((card) => (
              <Card key={card} card={card} fontSize={24} cardStyle={styles.card} />
            ))}
          </View>
          <Text text={caption} style={styles.caption} />
        </View>
      ))}
    </View>
  );
}

/**
 * The 1.5 border replaces Card's own 1, because Card applies cardStyle after its frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.lg },
  hand: { alignItems: 'center' },
  cards: { flexDirection: 'row', gap: 3 },
  card: { borderWidth: 1.5 },
  caption: { marginTop: spacing.sm, color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 13, textAlign: 'center' },
});
