/*
 * Draws the drawer's icons as inline SVG, purely from props and theme colours. Each icon uses the
 * same number for its size and its viewBox, so one drawing unit is one layout unit. Where an icon
 * has two states, only shapes or fills change inside the same box, so the layout around it does
 * not move.
 */
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { color } from '../../theme/color';

const ink = color.palette.smokyBlack;

/**
 * Returns bare circles, so it has to sit inside an Svg. The dashed ring covers radii 7.25 to 9.75,
 * within the disc of 10; its length of about 53.4 holds eight dash-and-gap pairs of 6.7.
 */
function Chip({ cx, cy, fill }: { cx: number; cy: number; fill: string }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={10} fill={fill} />
      <Circle cx={cx} cy={cy} r={8.5} fill="none" stroke={color.palette.white} strokeWidth={2.5} strokeDasharray="3.3 3.4" />
      <Circle cx={cx} cy={cy} r={4.5} fill={color.palette.white} />
    </>
  );
}

/**
 * Later shapes paint over earlier ones, so the maroon chip overlaps the orange one.
 */
export function ChipsIcon({ opacity = 1 }: { opacity?: number }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" opacity={opacity}>
      <Chip cx={12} cy={19} fill={color.palette.orange} />
      <Chip cx={20} cy={13} fill={color.palette.maroon} />
    </Svg>
  );
}

/**
 * Each card turns about its own centre, for example 5 + 14 / 2 = 12 and 6 + 20 / 2 = 16 for the
 * left one. Moving or resizing a card means changing its pivot too.
 */
export function CardsIcon({ shown }: { shown: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={5} y={6} width={14} height={20} rx={2} fill={color.palette.white} stroke={ink} strokeWidth={1.5} transform="rotate(-10 12 16)" />
      <Rect x={13} y={6} width={14} height={20} rx={2} fill={shown ? color.palette.white : color.palette.maroon} stroke={ink} strokeWidth={1.5} transform="rotate(10 20 16)" />
      {shown ? <Circle cx={20} cy={16} r={3} fill={color.palette.red} /> : <Line x1={4} y1={28} x2={28} y2={4} stroke={ink} strokeWidth={2} />}
    </Svg>
  );
}

export function PlayPauseIcon({ paused }: { paused: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} fill={ink} />
      {paused ? (
        <Polygon points="13,10 23,16 13,22" fill={color.palette.white} />
      ) : (
        <>
          <Rect x={11} y={10} width={3.5} height={12} fill={color.palette.white} />
          <Rect x={17.5} y={10} width={3.5} height={12} fill={color.palette.white} />
        </>
      )}
    </Svg>
  );
}

/** The arrow beside "Show More" (pointing on) and "Go Back" (pointing back). */
export function MoreArrow({ back }: { back: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={back ? 'M10 3 L5 8 L10 13' : 'M6 3 L11 8 L6 13'} stroke={ink} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" stroke={ink} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
