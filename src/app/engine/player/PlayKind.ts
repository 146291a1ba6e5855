/** A join's choice between watching and playing. */
export const PlayKind = {
  observe: 'observe',
  play: 'play',
} as const;

export type PlayKind = (typeof PlayKind)[keyof typeof PlayKind];
