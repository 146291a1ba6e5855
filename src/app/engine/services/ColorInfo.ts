/** The named seat colours, in their fixed order. */
export const ColorInfo = {
  pink: { primary: '#FF3ED4' },
  blue: { primary: '#5BC4FF' },
  yellow: { primary: '#E9E238' },
  orange: { primary: '#FF7222' },
  cream: { primary: '#F6F2E9' },
  maroon: { primary: '#7B043D' },
  green: { primary: '#38443F' },
  brown: { primary: '#883100' },
  purple: { primary: '#480D93' },
} as const;

export type ColorName = keyof typeof ColorInfo;
