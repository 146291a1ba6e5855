import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useStore } from '../../../../models/root-store/useStore';
import { tableColors, tableFonts } from '../tableTheme';
import { CardBack } from './CardBack';
import { SuitPicture, type SuitLetter } from './SuitPicture';
import { useFlip } from './useFlip';

export interface CardProps {
  /** The card code, value then suit ("Th"); none draws the back. */
  card?: string;
  /** The value's type size; the card is two by three of it. */
  fontSize: number;
  /** Lying: three by two, value beside suit. */
  horizontal?: boolean;
  /** A tilt such as "-6deg". */
  rotateDegrees?: string;
  shadow?: boolean;
  /** A card that does not count: faint value, half-transparent suit. */
  disabled?: boolean;
  /** Turn when the card comes and goes. */
  animate?: boolean;
  /** Play the dealing sound as the card turns in. */
  makeSound?: boolean;
}

/** One playing card of the live table, in the deck's colour set. */
export const Card = observer(function Card({
  card,
  fontSize,
  horizontal = false,
  rotateDegrees,
  shadow = false,
  disabled = false,
  animate = true,
  makeSound = false,
}: CardProps) {
  const { game } = useStore();
  const { faceStyle, backStyle } = useFlip(animate && Boolean(card), makeSound);
  const width = (horizontal ? 3 : 2) * fontSize;
  const height = (horizontal ? 2 : 3) * fontSize;
  const frame = [
    styles.card,
    { width, height },
    rotateDegrees ? { transform: [{ rotate: rotateDegrees }] } : null,
    shadow ? styles.shadow : null,
  ];

  if (!card) {
    return (
      <View style={frame}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.side, animate ? backStyle : null]}>
          <CardBack width={width} height={height} />
        </Animated.View>
      </View>
    );
  }

  const value = card[0] === 'T' ? '10' : card[0];
  const suit = card[1] as SuitLetter;
  const suitSize = Math.min(width, height) * 0.4;
  return (
    <View style={frame} accessibilityLabel={card} testID={`card-${card}`}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.side, styles.face, horizontal ? styles.lying : null, animate ? faceStyle : null]}
      >
        <Text
          allowFontScaling={false}
          style={[styles.value, { fontSize, lineHeight: fontSize * 1.15 }, disabled ? styles.faintValue : null]}
        >
          {value}
        </Text>
        <SuitPicture suit={suit} size={suitSize} fourColours={game.isFourColoredDeckEnabled} opacity={disabled ? 0.5 : 1} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  side: { borderRadius: 4, overflow: 'hidden', backfaceVisibility: 'hidden', alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: tableColors.cream },
  lying: { flexDirection: 'row', gap: 2 },
  value: { fontFamily: tableFonts.FeatureDeckMedium, color: tableColors.black, textAlign: 'center' },
  faintValue: { color: tableColors.faintInk },
  shadow: {
    shadowColor: tableColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
