import { useWindowDimensions } from 'react-native';

// The phone the sizes were drawn for.
const BASE_HEIGHT = 812;

/** Sizes scaled to the window height, never below 70 % of the drawn size. */
export function useHeightScale(): (size: number) => number {
  const { height } = useWindowDimensions();
  const factor = Math.max(0.7, Math.min(1.3, (height || BASE_HEIGHT) / BASE_HEIGHT));
  return (size: number) => Math.round(size * factor * 10) / 10;
}
