/*
 * Draws the sign-up artwork as SVG: the logo, poker chips, card suits and the splash picture.
 * Shapes are laid out in fixed viewBox units and scaled by the size props, with colours from the
 * palette as defaults. The larger pictures reuse the smaller ones, so a change to Chip shows in
 * ChipGroup and one to Logo in SplashPicture.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '../../theme';
import { palette } from '../../theme/palette';

/**
 * The four suit outlines are drawn for a 24 by 24 box; the icons and the logo scale them from
 * there.
 */
const SPADE = 'M12 2C9 6 4 9 4 13a4 4 0 0 0 7 2.6L10 20h4l-1-4.4A4 4 0 0 0 20 13c0-4-5-7-8-11z';
const HEART = 'M12 21s-8-5.3-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.7-8 11-8 11z';
const DIAMOND = 'M12 2l7 10-7 10-7-10z';
const CLUB = 'M12 3a3.6 3.6 0 0 0-3.4 4.8A3.6 3.6 0 1 0 10.8 14L10 20h4l-.8-6a3.6 3.6 0 1 0 2.2-6.2A3.6 3.6 0 0 0 12 3z';

/** The app's mark: a spade in a ring and the name beside it. */
export function Logo({ width = 190, tint = palette.white }: { width?: number; tint?: string }) {
  // Height follows width at 40 to 190, so a width of 150 gives about 31.6. textLength holds the
  // name to 138 units, from 46 to 184, which keeps it inside the 190-unit box even if the font's
  // own width differs.
  return (
    <Svg width={width} height={(width * 40) / 190} viewBox="0 0 190 40" accessibilityLabel="Quarrow">
      <Circle cx={20} cy={20} r={17} stroke={tint} strokeWidth={2.5} fill="none" />
      <G transform="translate(8.5 8.5) scale(0.96)">
        <Path d={SPADE} fill={tint} />
      </G>
      <SvgText x={46} y={29} fill={tint} fontSize={24} fontWeight="bold" fontFamily={fontFamily.FeatureDeckMedium} textLength={138} lengthAdjust="spacingAndGlyphs">
        QUARROW
      </SvgText>
    </Svg>
  );
}

/** One poker chip seen from above. */
export function Chip({ size = 56, face = palette.orange, rim = palette.white }: { size?: number; face?: string; rim?: string }) {
  const notches = [0, 45, 90, 135, 180, 225, 270, 315];
  // The notch is drawn once at the top, centred on x = 21 + 6 / 2 = 24, then turned about the
  // chip's centre in steps of 45 degrees; 90 puts it at the right edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={face} />
      {notches.map((angle) => (
        <Rect key={angle} x={21} y={1} width={6} height={8} rx={1.5} fill={rim} transform={`rotate(${angle} 24 24)`} />
      ))}
      <Circle cx={24} cy={24} r={14} fill="none" stroke={rim} strokeWidth={2} strokeDasharray="4 3" />
      <Circle cx={24} cy={24} r={10} fill={face} stroke={rim} strokeWidth={1} />
    </Svg>
  );
}

/** A small heap of chips. */
export function ChipGroup({ size = 96 }: { size?: number }) {
  const chip = size * 0.5;
  // Later children paint over earlier ones, so the orange chip comes last to lie on top of the
  // other two.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 96 72">
      <G transform="translate(2 22)">
        <Chip size={chip} face={palette.pink} />
      </G>
      <G transform="translate(44 24)">
        <Chip size={chip} face={palette.blue} />
      </G>
      <G transform="translate(22 0)">
        <Chip size={chip} face={palette.orange} />
      </G>
    </Svg>
  );
}

/** The four suits in a row. */
export function SuitIcons({ size = 22, tint = palette.white }: { size?: number; tint?: string }) {
  // Suits start 32 units apart, 24 for the shape and 8 for the gap: the last begins at 96 and ends
  // at 120, the full viewBox width.
  return (
    <Svg width={size * 4 + 24} height={size} viewBox="0 0 120 24">
      {[SPADE, HEART, CLUB, DIAMOND].map((d, index) => (
        <G key={d} transform={`translate(${index * 32} 0)`}>
          <Path d={d} fill={tint} />
        </G>
      ))}
    </Svg>
  );
}

export function HeartIcon({ size = 40, tint = palette.pink }: { size?: number; tint?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={tint} />
    </Svg>
  );
}

export function ClubIcon({ size = 40, tint = palette.blue }: { size?: number; tint?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CLUB} fill={tint} />
    </Svg>
  );
}

/** The start-up picture that covers the screen while the app comes up. */
export function SplashPicture({ width, height }: { width: number; height: number }) {
  // The viewBox equals the given size, so positions can be computed straight from width and
  // height. The logo is centred by half its default 190 by 40: on 390 by 844 it moves to 100, 402.
  // A different Logo width would need other offsets.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={width} height={height} fill={palette.maroon} />
      <Circle cx={width * 0.15} cy={height * 0.18} r={width * 0.22} fill={palette.pink} opacity={0.25} />
      <Circle cx={width * 0.9} cy={height * 0.82} r={width * 0.3} fill={palette.orange} opacity={0.25} />
      <G transform={`translate(${width / 2 - 95} ${height / 2 - 20})`}>
        <Logo />
      </G>
    </Svg>
  );
}
