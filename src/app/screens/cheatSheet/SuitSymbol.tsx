/*
 * Looks up a suit's outline by its lower-case letter and scales it into the box the caller gives,
 * red for hearts and diamonds, dark for the others.
 */
import Svg, { Path } from 'react-native-svg';

const RED = '#D2202F';
const DARK = '#121212';

// Drawn on a 100 x 100 box.
const paths: Record<string, string> = {
  h: 'M50 92 C20 66 4 50 4 30 C4 14 16 4 29 4 C39 4 46 10 50 18 C54 10 61 4 71 4 C84 4 96 14 96 30 C96 50 80 66 50 92 Z',
  d: 'M50 2 L88 50 L50 98 L12 50 Z',
  s: 'M50 4 C62 24 94 38 94 62 C94 78 80 86 66 82 C60 80 56 76 54 72 C56 82 60 90 68 96 L32 96 C40 90 44 82 46 72 C44 76 40 80 34 82 C20 86 6 78 6 62 C6 38 38 24 50 4 Z',
  c: 'M50 4 C63 4 72 14 72 26 C72 33 69 39 64 43 C68 41 72 40 76 40 C88 40 97 50 97 62 C97 74 88 84 76 84 C66 84 58 78 55 70 C56 80 60 89 68 96 L32 96 C40 89 44 80 45 70 C42 78 34 84 24 84 C12 84 3 74 3 62 C3 50 12 40 24 40 C28 40 32 41 36 43 C31 39 28 33 28 26 C28 14 37 4 50 4 Z',
};

/** One suit's symbol at the size given, its proportions kept. */
export function SuitSymbol({ suit, width, height }: { suit: string; width: number; height: number }) {
  const path = paths[suit];
  // An unknown letter, an upper-case "H" included, draws nothing instead of failing.
  if (!path) return null;
  // Card's box is not square: 19.2 by 28.8 at font size 24. "meet" fits the symbol to the smaller
  // side and centres it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" testID={`suit-${suit}`}>
      <Path d={path} fill={suit === 'h' || suit === 'd' ? RED : DARK} />
    </Svg>
  );
}
