/*
 * Draws the drawer's small icons as inline vector shapes coloured from the palette; three of them
 * switch shape by a boolean prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

/**
 * Equal to the 28-unit view box below, so one path unit is one layout unit; another value here
 * would scale the pictures, not crop them.
 */
const SIZE = 28;

export function ChipsPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} fill={palette.orange} />
      <Circle cx={14} cy={14} r={7} fill="none" stroke={palette.white} strokeWidth={2} strokeDasharray="3 2" />
    </Svg>
  );
}

/**
 * An eye, crossed by a diagonal stroke while shown is true.
 */
export function CardsPicture({ shown }: { shown: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Path d="M2 14s4.5-8 12-8 12 8 12 8-4.5 8-12 8S2 14 2 14z" fill="none" stroke={palette.smokyBlack} strokeWidth={2} />
      <Circle cx={14} cy={14} r={3.5} fill={palette.smokyBlack} />
      {shown ? <Path d="M4 24L24 4" stroke={palette.smokyBlack} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * Paused gives the play triangle, running gives the two pause bars.
 */
export function GamePicture({ paused }: { paused: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      {paused ? <Path d="M9 6l13 8-13 8z" fill={palette.smokyBlack} /> : <><Rect x={7} y={6} width={5} height={16} rx={1} fill={palette.smokyBlack} /><Rect x={16} y={6} width={5} height={16} rx={1} fill={palette.smokyBlack} /></>}
    </Svg>
  );
}

/**
 * Open gives a chevron pointing left, closed one pointing down.
 */
export function MorePicture({ open }: { open: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={open ? 'M10 3L5 8l5 5' : 'M4 6l4 4 4-4'} stroke={palette.smokyBlack} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
