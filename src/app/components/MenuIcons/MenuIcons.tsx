/*
 * Draws the outline icons of the options rows and the number pad as inline SVG. The square icons
 * are laid out on a 20 by 20 grid, so the size prop scales the whole drawing, line width included.
 * They share one set of stroke settings, and an "off" icon is the plain drawing with a diagonal
 * added to its path. The number pad's key has its own wider grid and heavier lines.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '../../theme/color';

interface IconProps {
  size?: number;
}

/**
 * Spread onto each shape of the square icons, so a change here reaches them all. The const
 * assertion keeps 'round' and 'none' as literal types; widened to string, the caps and joins would
 * not fit the props of the SVG shapes.
 */
const stroke = { stroke: color.palette.white, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A camera: the video shows. */
export function VideoOnIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={5} width={11} height={10} rx={2} {...stroke} />
      <Path d="M13 9l5-3v8l-5-3z" {...stroke} />
    </Svg>
  );
}

/** A struck-through camera: the video is off. */
export function VideoOffIcon({ size = 20 }: IconProps) {
  // The second subpath is the strike: M2 2l16 16 runs from (2,2) to (18,18).
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={5} width={11} height={10} rx={2} {...stroke} />
      <Path d="M13 9l5-3v8l-5-3zM2 2l16 16" {...stroke} />
    </Svg>
  );
}

/** A microphone. */
export function MicrophoneIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={7} y={2} width={6} height={10} rx={3} {...stroke} />
      <Path d="M4 9a6 6 0 0 0 12 0M10 15v3" {...stroke} />
    </Svg>
  );
}

/** A struck-through microphone. */
export function MutedMicrophoneIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={7} y={2} width={6} height={10} rx={3} {...stroke} />
      <Path d="M4 9a6 6 0 0 0 12 0M10 15v3M3 2l14 16" {...stroke} />
    </Svg>
  );
}

/** A person with a cross: remove the player. */
export function DeleteUserIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8} cy={6} r={3.5} {...stroke} />
      <Path d="M2 18c0-4 3-6 6-6s6 2 6 6M14 6l4 4M18 6l-4 4" {...stroke} />
    </Svg>
  );
}

/** A person with a no-entry sign: unseat the player. */
export function BlockUserIcon({ size = 20 }: IconProps) {
  // The shoulder curve ends at about (10.8,13.2), leaving the lower right corner free for the
  // sign. The slash from (12.5,17.5) to (17.5,12.5) passes through the circle's centre at (15,15)
  // and ends on its rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={7} cy={6} r={3.5} {...stroke} />
      <Path d="M1 18c0-4 3-6 6-6 1.5 0 2.8.4 3.8 1.2" {...stroke} />
      <Circle cx={15} cy={15} r={3.5} {...stroke} />
      <Path d="M12.5 17.5l5-5" {...stroke} />
    </Svg>
  );
}

/** The number pad's delete key. */
export function BackspaceIcon({ width = 56, height = 34 }: { width?: number; height?: number }) {
  // The default width and height equal the viewBox, so one unit is one point; other sizes should
  // keep the 56 to 34 ratio, or the drawing is centred with empty space at two sides. The
  // outline's left tip is at (3,17), half the height.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 34">
      <Path d="M18 3h33a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H18L3 17z" fill="none" stroke={color.palette.white} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M27 10l14 14M41 10L27 24" stroke={color.palette.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
