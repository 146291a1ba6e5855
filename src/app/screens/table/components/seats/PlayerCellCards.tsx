/*
 * Draws the first two cards of a seat side by side, at a font size scaled from the table's seat
 * card size.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../Card/Card';
import { tableSizes } from '../tableTheme';
import { useHeightScale } from '../useScale';

/** A seat's two hole cards face up; nothing unless both are known. */
export function PlayerCellCards({ cards, right = false }: { cards: readonly string[]; right?: boolean }) {
  const scale = useHeightScale();
  // An empty string counts as unknown, like a missing entry. The scale hook must stay above this
  // return.
  if (!cards[0] || !cards[1]) return null;
  const fontSize = scale(tableSizes.seatCardFont);
  return (
    <View style={[styles.row, right ? styles.atEnd : null]} testID="seat-cards">
      <Card card={cards[0]} fontSize={fontSize} />
      <Card card={cards[1]} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 },
  atEnd: { justifyContent: 'flex-end' },
});
