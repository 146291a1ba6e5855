/*
 * Turns a card code into an SVG picture that fills its parent, so the parent must set the size.
 * The picture is built first and then wrapped according to the selected and disabled flags, which
 * can apply together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { miniGamesColor } from '../../../theme/miniGames';
import { cardPicture } from './cardSvgs';

export const CardTilt = { left: 'left', right: 'right' } as const;
export type CardTiltKind = (typeof CardTilt)[keyof typeof CardTilt];

export interface CardProps {
  /** A mini-game card code ("AH"), "BACK", or any other text (drawn as nothing). */
  name?: string;
  /**
   * Only the right tilt alters the drawing here, by adding a shadow.
   */
  tilt?: CardTiltKind;
  fourColor?: boolean;
  selected?: boolean;
  disabled?: boolean;
}

/** One mini-game card picture, filling its box. */
export function Card({ name, tilt, fourColor = false, selected = false, disabled = false }: CardProps) {
  // Rebuilt only when the code or colour scheme changes, not when a card is selected or dimmed.
  const xml = useMemo(() => cardPicture(name, fourColor), [name, fourColor]);
  // An empty view still fills the box, so the neighbouring cards keep their places.
  if (!xml) return <View style={styles.fill} testID="card-empty" />;
  const picture = (
    <View style={[styles.fill, tilt === CardTilt.right && styles.shadow]} testID={`card-${name}`}>
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
  if (!selected) return <View style={[styles.fill, disabled && styles.dimmed]}>{picture}</View>;
  return (
    <View style={styles.fill} accessibilityState={{ selected: true }}>
      <LinearGradient colors={miniGamesColor.selectedGradient} style={[styles.frame, disabled && styles.dimmed]}>
        {picture}
      </LinearGradient>
      <LinearGradient colors={miniGamesColor.selectedGradient} style={styles.dot} />
    </View>
  );
}

/**
 * The dot is positioned absolutely and takes no layout space: 6 high at bottom -20, it starts 14
 * below the card, so the row needs room there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  dimmed: { opacity: 0.4 },
  frame: { flex: 1, width: '100%', padding: 3, borderRadius: 4 },
  dot: { position: 'absolute', bottom: -20, alignSelf: 'center', width: 6, height: 6, borderRadius: 3 },
  shadow: { shadowColor: '#000', shadowOffset: { width: 1, height: 1 }, shadowRadius: 2, shadowOpacity: 1 },
});
