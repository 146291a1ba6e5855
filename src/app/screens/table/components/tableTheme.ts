/** Colours, faces and sizes of the table's own pieces; the app-wide theme holds the rest. */
export const tableColors = {
  tableBackground: '#7B043D',
  felt: '#892955',
  cream: '#F6F2E9',
  smokyBlack: '#121212',
  white: '#FFFFFF',
  black: '#000000',
  orange: '#FF7222',
  orangeStrip: 'rgba(255, 114, 34, 1)',
  fold: 'rgba(123, 4, 61, 1)',
  lightGray: 'lightgray',
  darkRed: 'darkred',
  timberwolf: '#DDDAD2',
  faintInk: 'rgba(18, 18, 18, .2)',
  suggestionBorder: 'rgba(221, 218, 210, 1)',
  soundWaveRing: '#872854',
  error: 'red',
  grey: '#68706D',
  suitRed: '#D62839',
  suitBlue: '#1F6FD1',
  suitGreen: '#1E8A4C',
  suitBlack: '#121212',
  cardBack: '#7B043D',
  cardBackLine: '#C2406F',
  shadow: '#000000',
} as const;

/** The registered faces the table's texts are drawn in. */
export const tableFonts = {
  GTAmericaExtended: 'GTAmerica-ExtendedBold',
  GTAmericaExtendedMedium: 'GTAmerica-ExtendedMedium',
  GTAmericaStandardRegular: 'GTAmerica-Regular',
  GTAmericaStandardMedium: 'GTAmerica-Medium',
  FeatureDeckMedium: 'FeatureDeckApp-Medium',
  FeatureDeckBold: 'VudoderEvodOdo-Rudi',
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
