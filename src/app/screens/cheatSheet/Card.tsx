/*
 * Draws one playing card from a two-character code, deriving the box, the rank text and the suit
 * symbol from one font size. Without a code it returns an empty box of the same size; otherwise it
 * splits the code and leaves the suit's shape and colour to SuitSymbol. It keeps no state.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text/Text';
import { color, fontFamily } from '../../theme';
import { SuitSymbol } from './SuitSymbol';

export interface CardProps {
  /** A card code, rank then lower-case suit ("Th"); nothing draws the empty card. */
  card?: string;
  fontSize: number;
  horizontal?: boolean;
  rotateDegrees?: number;
  /**
   * Fades the card to 0.3 opacity; nothing here handles presses.
   */
  disabled?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  cardTextStyle?: StyleProp<TextStyle>;
}

const rankText = (rank: string) => (rank === 'T' ? '10' : rank);
const SUIT_SHARE = 0.4;

/** The cheat sheet's card: its rank over its suit, or side by side when horizontal. */
export function Card({ card, fontSize, horizontal = false, rotateDegrees, disabled = false, cardStyle, cardTextStyle }: CardProps) {
  // A font size of 24 gives 48 by 72 upright and 72 by 48 when horizontal.
  const width = fontSize * (horizontal ? 3 : 2);
  const height = fontSize * (horizontal ? 2 : 3);
  const frame: StyleProp<ViewStyle> = [
    styles.card,
    { width, height, flexDirection: horizontal ? 'row' : 'column', opacity: disabled ? 0.3 : 1 },
    rotateDegrees !== undefined ? { transform: [{ rotate: `${rotateDegrees}deg` }] } : undefined,
  ];
  if (!card) return <View style={[frame, styles.empty, cardStyle]} testID="cheat-card-empty" />;
  // The code must write ten as T: "10h" would give rank 1 and suit 0, for which SuitSymbol draws
  // nothing.
  const [rank, suit] = [card.charAt(0), card.charAt(1)];
  return (
    <View style={[frame, cardStyle]} accessibilityLabel={card} testID="cheat-card">
      <Text text={rankText(rank)} style={[styles.rank, { fontSize, lineHeight: fontSize * 1.1 }, cardTextStyle]} />
      <SuitSymbol suit={suit} width={width * SUIT_SHARE} height={height * SUIT_SHARE} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: color.smokyBlack, backgroundColor: color.palette.white },
  empty: { borderColor: color.dim, backgroundColor: color.backgroundColor },
  rank: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium },
});
