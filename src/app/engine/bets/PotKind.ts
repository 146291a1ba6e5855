/** A main pot or a side pot. */
export const PotKind = {
  MAIN: 'MAIN',
  SIDE: 'SIDE',
} as const;

export type PotKind = (typeof PotKind)[keyof typeof PotKind];
