/*
 * Draws the lobby's pictures as inline SVG from theme colours, with no image files and no state.
 * Most are fixed drawings that take an optional size; the lesson card design instead fills its
 * parent and varies with a number.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '../../../theme';

/**
 * Each picture's default size equals its viewBox, so one drawing unit is one layout unit until a
 * caller overrides it. Another size scales the drawing inside the box without distorting it.
 */
interface Size {
  width?: number;
  height?: number;
}

/** Two figures at a table: joining a game. */
export function JoinGamePicture({ width = 67, height = 60 }: Size) {
  // The two bodies overlap between x 31 and 36 and share one colour, so they merge into a single
  // shape above the table bar.
  return (
    <Svg width={width} height={height} viewBox="0 0 67 60">
      <Circle cx={20} cy={16} r={9} fill={color.palette.white} />
      <Circle cx={47} cy={16} r={9} fill={color.palette.white} />
      <Path d="M4 44 C4 32 12 27 20 27 C28 27 36 32 36 44 Z" fill={color.palette.white} />
      <Path d="M31 44 C31 32 39 27 47 27 C55 27 63 32 63 44 Z" fill={color.palette.white} />
      <Rect x={2} y={46} width={63} height={8} rx={4} fill={color.palette.pink} />
    </Svg>
  );
}

/** A card with a plus: making a table. */
export function CreateGamePicture({ width = 77, height = 77 }: Size) {
  // The plus is centred at 38.5, the middle of both the 77-unit box and the card, which spans 18
  // to 59 across and 10 to 67 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 77 77">
      <Rect x={18} y={10} width={41} height={57} rx={6} fill={color.palette.white} stroke={color.smokyBlack} strokeWidth={2} />
      <Path d="M38.5 26 V51 M26 38.5 H51" stroke={color.palette.orange} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A robot's head: practice against bots. */
export function PracticeGamePicture({ width = 49, height = 94 }: Size) {
  // The antenna runs from y 14, just inside the ball that ends at 15, down to the head's top edge
  // at 24, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 49 94">
      <Path d="M24.5 14 V24" stroke={color.smokyBlack} strokeWidth={3} />
      <Circle cx={24.5} cy={11} r={4} fill={color.palette.orange} />
      <Rect x={4} y={24} width={41} height={34} rx={9} fill={color.palette.white} stroke={color.smokyBlack} strokeWidth={2.5} />
      <Circle cx={16} cy={40} r={5} fill={color.smokyBlack} />
      <Circle cx={33} cy={40} r={5} fill={color.smokyBlack} />
      <Rect x={10} y={62} width={29} height={22} rx={5} fill={color.smokyBlack} />
    </Svg>
  );
}

/** The chevron at the end of a game card. */
export function ChevronRight({ width = 12, height = 20 }: Size) {
  // An open path is filled by default, so fill="none" keeps this a line instead of a solid
  // triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 20">
      <Path d="M2 2 L10 10 L2 18" stroke={color.smokyBlack} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The arrow after "Sign Up". */
export function ArrowRight({ width = 18, height = 18 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M2 9 H15 M10 4 L15 9 L10 14" stroke={color.palette.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A stack of chips for the virtual-lessons card. */
export function ChipsPicture({ width = 90, height = 60 }: Size) {
  // The dashed ring gives the chip its edge marks: its circumference is about 62.8, and a dash
  // with its gap takes 9, so close to seven marks fit evenly.
  const chip = (x: number, y: number, fill: string) => (
    <>
      <Circle cx={x} cy={y} r={16} fill={fill} />
      <Circle cx={x} cy={y} r={10} fill="none" stroke={color.palette.white} strokeWidth={3} strokeDasharray="5 4" />
    </>
  );
  // Later shapes paint over earlier ones. Neighbouring centres are about 28 apart, less than two
  // radii of 16, so the middle chip covers part of the left one and the right chip part of the
  // middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 60">
      {chip(22, 38, color.palette.maroon)}
      {chip(45, 22, color.palette.blue)}
      {chip(68, 38, color.palette.orange)}
    </Svg>
  );
}

const LESSON_COLOURS = [color.palette.pink, color.palette.blue, color.palette.orange, color.palette.purple] as const;

/** One of the four lesson-card designs, filling its card. */
export function LessonCardDesign({ design }: { design: number }) {
  // The colour wraps around, so design 5 takes index 1, blue. The design should be a whole number
  // from 0 up, since a negative remainder finds no colour.
  const fill = LESSON_COLOURS[design % LESSON_COLOURS.length];
  // The circles mirror by odd or even and by below 2 or not: design 0 has the large one at (90,
  // 90), design 3 at (10, 12). With preserveAspectRatio "none" the square drawing stretches to the
  // card, so the circles become ovals on a card that is not square.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect x={0} y={0} width={100} height={100} fill={fill} />
      <Circle cx={design % 2 ? 10 : 90} cy={design < 2 ? 90 : 12} r={34} fill={color.palette.white} opacity={0.18} />
      <Circle cx={design % 2 ? 85 : 15} cy={design < 2 ? 15 : 85} r={18} fill={color.palette.white} opacity={0.12} />
    </Svg>
  );
}
