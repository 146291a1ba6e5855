/*
 * Draws one playing card from its code, with the value over the suit symbol and every measure
 * derived from a single size. The last character of the code is the suit and whatever stands
 * before it is the value.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';

/**
 * Keyed by the lower-case suit letter; the flag picks maroon or black.
 */
const SUITS: Record<string, { symbol: string; red: boolean }> = {
  h: { symbol: '♥', red: true },
  d: { symbol: '♦', red: true },
  c: { symbol: '♣', red: false },
  s: { symbol: '♠', red: false },
};

/** A card face for the result: value over suit, faded when it is not part of the winning hand. */
export function ResultCard({ code, size, dimmed, tilt = 0 }: { code: string; size: number; dimmed?: boolean; tilt?: number }) {
  // For example 'Th' gives the value 'T', shown as '10', and the suit 'h'.
  const value = code.slice(0, -1).replace('T', '10');
  // An unknown suit still draws the card, in black and without a symbol.
  const suit = SUITS[code.slice(-1).toLowerCase()] ?? { symbol: '', red: false };
  // A size of 24 gives a card 36 wide and 50.4 high.
  const width = size * 1.5;
  return (
    <View
      accessibilityLabel={code}
      testID={dimmed ? 'card-dimmed' : 'card-bright'}
      style={[styles.card, { width, height: width * 1.4, transform: [{ rotate: `${tilt}deg` }] }, dimmed && styles.dimmed]}
    >
      <Text text={value} style={[styles.value, { fontSize: size * 0.75, color: suit.red ? color.palette.maroon : color.palette.smokyBlack }]} />
      <Text text={suit.symbol} style={{ fontSize: size * 0.7, color: suit.red ? color.palette.maroon : color.palette.smokyBlack }} />
    </View>
  );
}

/**
 * Elevation gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.palette.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.palette.darkBlack,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  dimmed: { opacity: 0.35 },
  value: { fontFamily: fontFamily.FeatureDeckBold },
});
