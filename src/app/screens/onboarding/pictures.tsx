/*
 * Draws the onboarding screens' two small vector pictures, coloured from the shared palette.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

export function BackArrow({ tint = palette.smokyBlack }: { tint?: string }) {
  // The stroke runs from (15, 5) to the tip at (8, 12) and back out to (15, 19).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={tint} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The option's check box, ticked or empty. */
export function CheckBox({ ticked }: { ticked: boolean }) {
  // The half-unit inset keeps the one-unit outline, centred on its edge, inside the 16-unit view
  // box.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={0.5} y={0.5} width={15} height={15} rx={3} stroke={palette.smokyBlack} fill={ticked ? palette.smokyBlack : 'none'} />
      {ticked ? <Path d="M4 8.5l2.5 2.5L12 5.5" stroke={palette.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}
