/*
 * Draws a white disc with a cross, scaled by its size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { color } from '../../theme/color';

/** The round close picture of the modal frame. */
export function CloseIcon({ size = 30 }: { size?: number }) {
  // Radius 14 plus half the 1.5 stroke reaches 14.75, just inside the box's 15, so the ring is not
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={color.palette.white} stroke={color.palette.HighSlateBlue} strokeWidth={1.5} />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke={color.palette.HighSlateBlue} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
