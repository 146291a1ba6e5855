import { useWindowDimensions } from 'react-native';

import { verticalScale } from '../../../theme/scaling';

/** Sizes scaled to the screen height; redrawn when the window changes size. */
export function useHeightScale(): (size: number) => number {
  useWindowDimensions();
  return (size: number) => Math.round(verticalScale(size) * 10) / 10;
}
