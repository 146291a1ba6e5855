import { ColorInfo, ColorName } from './ColorInfo';

/** The colour names in the order of `ColorInfo`. */
export const Colors = Object.keys(ColorInfo) as ColorName[];
