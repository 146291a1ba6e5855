/*
 * Holds three vector pictures drawn in fixed view boxes, so the size argument scales the whole
 * drawing without touching any coordinate.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '../../theme/color';

/** A four-colour "G" for the Google sign-in look. */
export function GoogleLogo({ size = 20 }: { size?: number }) {
  // Four separate paths, one for each colour, meet to form the ring and bar of the letter. At size
  // 40 each unit of the 20-unit box covers two.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M18.6 10.2c0-.6-.1-1.2-.2-1.8H10v3.4h4.8a4.1 4.1 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.5z" fill="#4285F4" />
      <Path d="M10 19c2.4 0 4.5-.8 5.9-2.2L13 14.5c-.8.5-1.8.9-3 .9a5.3 5.3 0 0 1-5-3.6H2v2.3A9 9 0 0 0 10 19z" fill="#34A853" />
      <Path d="M5 11.8a5.4 5.4 0 0 1 0-3.5V6H2a9 9 0 0 0 0 8.1l3-2.3z" fill="#FBBC05" />
      <Path d="M10 4.6c1.3 0 2.5.5 3.4 1.3L16 3.4A9 9 0 0 0 2 6l3 2.3a5.3 5.3 0 0 1 5-3.7z" fill="#EA4335" />
    </Svg>
  );
}

/** An apple for the Apple sign-in look. */
export function AppleLogo({ size = 20 }: { size?: number }) {
  // A single path holds both shapes: the body, then after the "z" a second outline for the leaf
  // above it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M13.6 10.6c0-2 1.6-2.9 1.7-3a3.7 3.7 0 0 0-2.9-1.6c-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7A3.9 3.9 0 0 0 3.5 8c-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2s1.4-.6 2.6-.6 1.5.6 2.6.6 1.7-1 2.4-2a8 8 0 0 0 1.1-2.2 3.4 3.4 0 0 1-2.1-3.2zM11.7 4.6c.5-.7.9-1.6.8-2.6-.8 0-1.8.5-2.4 1.2-.5.6-1 1.6-.8 2.5.9.1 1.8-.5 2.4-1.1z"
        fill={color.palette.darkBlack}
      />
    </Svg>
  );
}

/** A card table seen from above, for the create-a-table card. */
export function CreateTablePicture({ size = 58 }: { size?: number }) {
  // Later shapes cover earlier ones, so the seats must follow the table. Everything is centred on
  // 29,29: the seats sit 19 units above and below and 23 to either side. The table's corner radius
  // of 12 is half its height of 24, which makes its ends round.
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58">
      <Rect x={2} y={2} width={54} height={54} rx={14} fill={color.palette.LowSlateBlue} />
      <Rect x={9} y={17} width={40} height={24} rx={12} fill="#2E7D5B" stroke={color.palette.orangeDarker} strokeWidth={2} />
      <Circle cx={29} cy={10} r={3.5} fill={color.palette.pink} />
      <Circle cx={29} cy={48} r={3.5} fill={color.palette.blue} />
      <Circle cx={6} cy={29} r={3.5} fill={color.palette.orange} />
      <Circle cx={52} cy={29} r={3.5} fill={color.palette.cream} />
      <Path d="M26 29h6M29 26v6" stroke={color.palette.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
