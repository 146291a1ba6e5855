/** The roles a user joins a table in. */
export const PlayKind = {
  observe: 'observe',
  play: 'play',
} as const;

export type PlayKind = (typeof PlayKind)[keyof typeof PlayKind];
