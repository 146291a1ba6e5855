/*
 * Draws the backdrop as one SVG whose units equal the pixels passed in. Positions are fractions of
 * that size, so the picture stretches with the screen.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';

/**
 * Each outline also serves as its React key, so no two may be the same.
 */
const SUITS = [
  'M12 2C9 6 4 9 4 13a4 4 0 0 0 7 2.6L10 20h4l-1-4.4A4 4 0 0 0 20 13c0-4-5-7-8-11z',
  'M12 21s-8-5.3-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.7-8 11-8 11z',
  'M12 3a3.6 3.6 0 0 0-3.4 4.8A3.6 3.6 0 1 0 10.8 14L10 20h4l-.8-6a3.6 3.6 0 1 0 2.2-6.2A3.6 3.6 0 0 0 12 3z',
  'M12 2l7 10-7 10-7-10z',
];
/**
 * Matched to SUITS by index; an added suit needs a tint here too.
 */
const TINTS = [palette.pink, palette.orange, palette.blue, palette.pink];

/** The welcome's backdrop: bright rings and suits scattered over the top of the screen. */
export function WelcomePicture({ width, height }: { width: number; height: number }) {
  // At width 360 the suits are scaled by 2, and the second starts at x 122.4.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle cx={width * 0.85} cy={height * 0.12} r={width * 0.28} fill={palette.pink} opacity={0.22} />
      <Circle cx={width * 0.1} cy={height * 0.34} r={width * 0.22} fill={palette.orange} opacity={0.22} />
      {SUITS.map((d, index) => (
        <G key={d} transform={`translate(${width * (0.12 + index * 0.22)} ${height * (0.14 + (index % 2) * 0.1)}) scale(${width / 180})`}>
          <Path d={d} fill={TINTS[index]} />
        </G>
      ))}
    </Svg>
  );
}
