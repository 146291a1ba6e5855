import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getInitials } from '../../../../engine/helpers/getInitials';
import { ColorInfo, type ColorName } from '../../../../engine/services/ColorInfo';
import { Colors } from '../../../../engine/services/Colors';
import { PlayerCellVideo } from '../PlayerCellVideo/PlayerCellVideo';
import { tableColors, tableFonts } from '../tableTheme';

export interface PlayerAvatarProps {
  name?: string;
  /** A colour name of the seat colours, or a colour value. */
  color?: string;
  /** Live video of this call participant instead of the initials. */
  video?: { playerId: number };
  /** 3 draws 52 across, 4 draws 32, anything else 72. */
  size?: number;
  /** Filled with the colour instead of cream. */
  invert?: boolean;
}

const diameterOf = (size?: number) => (size === 3 ? 52 : size === 4 ? 32 : 72);
const isColorName = (name: string): name is ColorName => (Colors as readonly string[]).includes(name);

/** A round avatar: live video, or the initials on cream (or on the player's colour when inverted). */
export function PlayerAvatar({ name, color, video, size, invert = false }: PlayerAvatarProps) {
  // Picked once for the life of the avatar, so it keeps its colour from snapshot to snapshot.
  const [fallback] = useState(() => Colors[Math.floor(Math.random() * Colors.length)]);
  const diameter = diameterOf(size);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  if (video) {
    return (
      <View style={[styles.circle, circle, styles.videoCircle]} testID="player-avatar-video">
        <PlayerCellVideo playerId={video.playerId} />
      </View>
    );
  }

  const colorName = color ?? fallback;
  const fill = isColorName(colorName) ? ColorInfo[colorName].primary : colorName;
  const drawn = invert
    ? { backgroundColor: fill, borderWidth: 1, borderColor: fill === tableColors.cream ? tableColors.smokyBlack : fill }
    : { backgroundColor: tableColors.cream, borderWidth: StyleSheet.hairlineWidth || 1, borderColor: tableColors.black };
  const darkInitials = !invert || !fill || fill === tableColors.cream;
  return (
    <View style={[styles.circle, circle, drawn]} testID="player-avatar">
      <Text allowFontScaling={false} style={[styles.initials, { color: darkInitials ? tableColors.smokyBlack : tableColors.white }]}>
        {getInitials(name ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  videoCircle: { backgroundColor: tableColors.smokyBlack },
  initials: { fontFamily: tableFonts.GTAmericaExtended, fontSize: 12 },
});
