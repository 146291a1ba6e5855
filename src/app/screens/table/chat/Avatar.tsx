/*
 * Draws initials in upper case on a filled circle whose size and colour the caller chooses.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';

export interface AvatarProps {
  color: string;
  initials: string;
  /** Across, in points; 32 when absent. */
  size?: number;
}

/** A coloured circle with a person's initials. */
export function Avatar({ color: fill, initials, size = 32 }: AvatarProps) {
  // A radius of half the size makes the square a circle. The text has two steps, not a scale: 12
  // up to and including a size of 40, and 16 above it.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}>
      <Text text={initials.toUpperCase()} style={[styles.initials, { fontSize: size > 40 ? 16 : 12 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fontFamily.GTAmericaExtended, color: color.palette.smokyBlack },
});
