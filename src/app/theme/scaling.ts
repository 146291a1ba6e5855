import { Dimensions } from 'react-native';

// The design was drawn for a 350 x 680 screen.
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

function screen() {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

/** A size scaled in proportion to the screen width. */
export function scale(size: number): number {
  return (screen().short / BASE_WIDTH) * size;
}

/** A size scaled in proportion to the screen height. */
export function verticalScale(size: number): number {
  return (screen().long / BASE_HEIGHT) * size;
}

/** A size moved part of the way (`factor`, half by default) towards its width-scaled value. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
