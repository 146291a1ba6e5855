/*
 * Draws a poker chip as vector shapes in a fixed 56-unit box, so rings and edge marks scale
 * together with the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { color } from '../../../theme';

/** A poker chip seen from above. */
export function ChipPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the order matters: the maroon disc must come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={color.palette.maroon} />
      <Circle cx={28} cy={28} r={18} fill={color.palette.cream} />
      <Path d="M28 1v10M28 45v10M1 28h10M45 28h10" stroke={color.palette.cream} strokeWidth={6} />
      <Circle cx={28} cy={28} r={12} fill="none" stroke={color.palette.maroon} strokeWidth={2} />
    </Svg>
  );
}
