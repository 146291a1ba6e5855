import { palette } from './palette';

/** The colours by role. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  smokyBlack: palette.smokyBlack,
  backgroundColor: palette.cream,
  primaryBlack: palette.darkBlack,
  background: palette.white,
  appColor: palette.MediumSlateBlue,
  primary: palette.orange,
  primaryDarker: palette.orangeDarker,
  line: palette.grainBoro,
  textInput: palette.grainBoro,
  text: palette.white,
  dim: palette.lightGrey,
  error: palette.angry,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
  border: palette.timberwolf,
} as const;
