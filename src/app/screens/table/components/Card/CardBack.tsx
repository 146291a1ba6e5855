/*
 * Draws the back as an SVG in which one viewBox unit is one layout point, so the 8-unit lattice
 * tile keeps its size and a larger card shows more tiles.
 */
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { tableColors } from '../tableTheme';

/** The back of a card: a maroon field with a diamond lattice inside a cream frame. */
export function CardBack({ width, height }: { width: number; height: number }) {
  // Each rectangle is inset 2 more per side: a 38 by 57 card gets 34 by 53 of maroon and 30 by 49
  // of lattice.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="card-back">
      <Defs>
        <Pattern id="lattice" width={8} height={8} patternUnits="userSpaceOnUse">
          <Path d="M0 4 L4 0 L8 4 L4 8 Z" fill="none" stroke={tableColors.cardBackLine} strokeWidth={1} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={4} fill={tableColors.cream} />
      <Rect x={2} y={2} width={width - 4} height={height - 4} rx={3} fill={tableColors.cardBack} />
      <Rect x={4} y={4} width={width - 8} height={height - 8} rx={2} fill="url(#lattice)" />
    </Svg>
  );
}
