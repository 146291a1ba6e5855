import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useHeightScale } from '../useScale';

// A poker chip on a 12 by 12 grid: rim with four notches, an inner ring and a centre, in one colour.
const CHIP =
  'M6 0 A6 6 0 1 1 6 12 A6 6 0 1 1 6 0 Z ' +
  'M6 2.3 A3.7 3.7 0 1 0 6 9.7 A3.7 3.7 0 1 0 6 2.3 Z ' +
  'M6 3.7 A2.3 2.3 0 1 1 6 8.3 A2.3 2.3 0 1 1 6 3.7 Z ' +
  'M5.3 0.2 H6.7 V1.6 H5.3 Z M5.3 10.4 H6.7 V11.8 H5.3 Z M0.2 5.3 H1.6 V6.7 H0.2 Z M10.4 5.3 H11.8 V6.7 H10.4 Z';

export interface ChipProps {
  fill?: string;
  chipsSize?: number;
}

/** The chip icon beside a chip count, its side scaled to the screen height. */
export const Chip = memo(function Chip({ fill = 'white', chipsSize = 13 }: ChipProps) {
  const scale = useHeightScale();
  const side = scale(chipsSize);
  return (
    <Svg width={side} height={side} viewBox="0 0 12 12" testID="chip-icon">
      <Path d={CHIP} fill={fill} fillRule="evenodd" />
    </Svg>
  );
});
