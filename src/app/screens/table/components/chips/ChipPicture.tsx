/*
 * Draws a chip as vector art in a fixed 100 by 100 space that the size prop scales; the rim marks
 * are worked out once, when the module loads, and shared by all chips.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { tableColors } from '../tableTheme';

const LOOKS = [
  { body: tableColors.cardBack, edge: tableColors.cream },
  { body: tableColors.smokyBlack, edge: tableColors.white },
  { body: tableColors.orange, edge: tableColors.white },
] as const;

// Six edge marks around the rim.
const MARKS = Array.from({ length: 6 }, (_, index) => {
  // Starts at the top and runs clockwise: index 1 is 60 degrees, giving x 84.6 and y 30.
  const angle = (index * Math.PI) / 3;
  const x = 50 + Math.sin(angle) * 40;
  const y = 50 - Math.cos(angle) * 40;
  // In degrees, since SVG's rotate takes them while Math.sin takes radians.
  return { x, y, angle: (index * 60) % 360 };
});

/** One of the three betting-chip pictures, picked by its place in the stack. */
export const ChipPicture = memo(function ChipPicture({ look, size }: { look: 0 | 1 | 2; size: number }) {
  const { body, edge } = LOOKS[look];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={body} stroke={edge} strokeWidth={3} />
      {MARKS.map(({ x, y, angle }) => (
        <Path key={angle} d="M-7 -9 L7 -9 L7 9 L-7 9 Z" fill={edge} transform={`translate(${x} ${y}) rotate(${angle})`} />
      ))}
      <Circle cx={50} cy={50} r={24} fill="none" stroke={edge} strokeWidth={3} strokeDasharray="6 5" />
    </Svg>
  );
});
