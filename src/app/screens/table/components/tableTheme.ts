import { fontFamily } from '../../../theme/fontFamily';
import { palette } from '../../../theme/palette';

/** Colours, faces and sizes of the table's own pieces; the app-wide theme holds the rest. */
export const tableColors = {
  tableBackground: palette.maroon,
  felt: '#892955',
  cream: palette.cream,
  smokyBlack: palette.smokyBlack,
  white: palette.white,
  black: palette.darkBlack,
  orange: palette.orange,
  orangeStrip: 'rgba(255, 114, 34, 1)',
  fold: 'rgba(123, 4, 61, 1)',
  lightGray: 'lightgray',
  darkRed: 'darkred',
  timberwolf: palette.timberwolf,
  faintInk: palette.blackWithOpacity.twenty,
  suggestionBorder: 'rgba(221, 218, 210, 1)',
  soundWaveRing: '#872854',
  error: 'red',
  grey: palette.grey,
  suitRed: '#D62839',
  suitBlue: '#1F6FD1',
  suitGreen: '#1E8A4C',
  suitBlack: '#121212',
  cardBack: palette.maroon,
  cardBackLine: '#C2406F',
  shadow: '#000000',
} as const;

/** The registered faces the table's texts are drawn in. */
export const tableFonts = {
  GTAmericaExtended: fontFamily.GTAmericaExtended,
  GTAmericaExtendedMedium: fontFamily.GTAmericaExtendedMedium,
  GTAmericaStandardRegular: fontFamily.GTAmericaStandardRegular,
  GTAmericaStandardMedium: fontFamily.GTAmericaStandardMedium,
  FeatureDeckMedium: fontFamily.FeatureDeckMedium,
  FeatureDeckBold: fontFamily.FeatureDeckBold,
} as const;

/** Sizes of the table's pieces. */
export const tableSizes = {
  bettingChip: 20,
  potChip: 24,
  boardCardFont: 19,
  seatCardFont: 10,
  ownCardFont: 24,
  flipMs: 300,
  flightMs: 400,
} as const;
