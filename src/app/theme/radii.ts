/** Corner radii, in layout units; `pill` rounds any box of ordinary height into a pill. */
export const radii = {
  sm: 6,
  md: 10,
  lg: 14,
  pill: 50,
} as const;
