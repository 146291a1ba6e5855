export { color } from './color';
export { fontFamily, type FontFace } from './fontFamily';
export { palette } from './palette';
export { presets, type TextPresets } from './presets';
export { radii } from './radii';
export { moderateScale, scale, verticalScale } from './scaling';
export { spacing } from './spacing';
export { timing } from './timing';
export { typography } from './typography';
