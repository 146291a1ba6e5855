/*
 * Draws four small white icons as inline SVG for the strip at the top of the table. They take no
 * props, so size and colour are fixed here. All share a 24-unit view box: at width 24 one unit is
 * one pixel, while at width 18 it is 0.75, so a stroke of 2 comes out 1.5 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '../../../theme';

const white = color.palette.white;

export function VideoIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={14} height={12} rx={2} stroke={white} strokeWidth={2} fill="none" />
      <Path d="M16 10l6-3v10l-6-3z" stroke={white} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function MenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BubbleIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H8l-4 4z" stroke={white} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function DotsIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={white} />
      <Circle cx={12} cy={12} r={2} fill={white} />
      <Circle cx={19} cy={12} r={2} fill={white} />
    </Svg>
  );
}
