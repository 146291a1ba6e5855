/*
 * Draws a suit as vector shapes on a 100 by 100 grid, scaled to the size asked for. The suit
 * letter picks the outline and, together with the deck setting, the fill. The test id carries both
 * choices, so a test can tell which colour set was used.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { tableColors } from '../tableTheme';

export type SuitLetter = 'c' | 'd' | 'h' | 's';

/**
 * Paths on the 100 by 100 viewBox. The club's entry is only its stem; the render adds its three
 * leaves as circles.
 */
const SHAPES: Record<SuitLetter, string> = {
  h: 'M50 90 C22 68 4 50 9 28 C13 10 38 5 50 25 C62 5 87 10 91 28 C96 50 78 68 50 90 Z',
  d: 'M50 4 L85 50 L50 96 L15 50 Z',
  s: 'M50 5 C62 25 93 40 89 62 C86 78 65 81 54 69 L60 94 L40 94 L46 69 C35 81 14 78 11 62 C7 40 38 25 50 5 Z',
  c: 'M44 58 L38 94 L62 94 L56 58 Z',
};

const TWO_COLOURS: Record<SuitLetter, string> = { h: tableColors.suitRed, d: tableColors.suitRed, c: tableColors.suitBlack, s: tableColors.suitBlack };
/**
 * Differs from the two-colour set only in diamonds and clubs.
 */
const FOUR_COLOURS: Record<SuitLetter, string> = { h: tableColors.suitRed, d: tableColors.suitBlue, c: tableColors.suitGreen, s: tableColors.suitBlack };

export interface SuitPictureProps {
  suit: SuitLetter;
  size: number;
  fourColours: boolean;
  opacity?: number;
}

/** One suit drawn square, from the two-colour or the four-colour set. */
export function SuitPicture({ suit, size, fourColours, opacity = 1 }: SuitPictureProps) {
  const fill = (fourColours ? FOUR_COLOURS : TWO_COLOURS)[suit];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" opacity={opacity} testID={`suit-${suit}-${fourColours ? 'four' : 'two'}`}>
      {suit === 'c' ? (
        <>
          <Circle cx={50} cy={27} r={19} fill={fill} />
          <Circle cx={27} cy={58} r={19} fill={fill} />
          <Circle cx={73} cy={58} r={19} fill={fill} />
        </>
      ) : null}
      <Path d={SHAPES[suit]} fill={fill} />
    </Svg>
  );
}
