/*
 * Draws a single arrow shape that serves both as a back arrow and, rotated by 180 degrees, as the
 * arrow on the chat's send button.
 */
import Svg, { Path } from 'react-native-svg';

import { color } from '../../../theme';

/** A chevron pointing left; turned, it points right. */
export function BackArrow({ size = 24, tint = color.palette.smokyBlack, turned = false }: { size?: number; tint?: string; turned?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <Path d="M15 4l-8 8 8 8" stroke={tint} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
