/** Whether a person or a bot plays the seat. */
export const PlayerKind = {
  HUMAN: 'HUMAN',
  BOT: 'BOT',
} as const;

export type PlayerKind = (typeof PlayerKind)[keyof typeof PlayerKind];
