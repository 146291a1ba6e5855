/*
 * Draws the header pictures as vector shapes. Each component paints in a fixed viewBox the size of
 * its defaults, so `width` and `height` scale the drawing without any change to the coordinates.
 * By SVG's default rule, a size of another ratio leaves empty space instead of stretching the
 * shapes.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { color, fontFamily } from '../../theme';

export interface PictureProps {
  width?: number;
  height?: number;
  tint?: string;
}

/** The back arrow of the screen headers. */
export function BackArrow({ width = 24, height = 24, tint = color.smokyBlack }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" stroke={tint} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The menu picture: three bars. */
export function MenuBars({ width = 24, height = 18, tint = color.smokyBlack }: PictureProps) {
  // The bars are 2.6 high with gaps of 5.1, and the last ends at 15.4 + 2.6 = 18, the bottom of
  // the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 18">
      <Rect x={0} y={0} width={24} height={2.6} rx={1.3} fill={tint} />
      <Rect x={0} y={7.7} width={24} height={2.6} rx={1.3} fill={tint} />
      <Rect x={0} y={15.4} width={24} height={2.6} rx={1.3} fill={tint} />
    </Svg>
  );
}

/** The observer picture: an eye. */
export function ObserverEye({ width = 30, height = 16, tint = color.palette.white }: PictureProps) {
  // The pupil's arc ends at 14.99 and not at 15, because an SVG arc that ends where it starts is
  // not drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 16">
      <Path d="M1 8 C6 1 24 1 29 8 C24 15 6 15 1 8 Z" stroke={tint} strokeWidth={1.8} fill="none" />
      <Path d="M15 4.5 A3.5 3.5 0 1 1 14.99 4.5 Z" fill={tint} />
    </Svg>
  );
}

/** The product's logo: a spade beside the word mark. */
export function ProductLogo({ width = 150, height = 30, tint = color.smokyBlack }: PictureProps) {
  // `tint` colours only the letters; the spade stays orange. `textLength` fits the word into 114
  // units from x = 32, so it ends at 146 of 150 whatever the font's own widths.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 30" accessibilityLabel="Quarrow">
      <Path d="M13 3 C17 9 25 12 25 18 C25 22 21 24 17 21.5 L19 27 L7 27 L9 21.5 C5 24 1 22 1 18 C1 12 9 9 13 3 Z" fill={color.palette.orange} />
      <SvgText x={32} y={23} fontSize={21} fontFamily={fontFamily.FeatureDeckBold} fill={tint} textLength={114} lengthAdjust="spacingAndGlyphs">
        QUARROW
      </SvgText>
    </Svg>
  );
}
