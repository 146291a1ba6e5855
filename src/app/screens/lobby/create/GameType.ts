/** The create-game choices; each value is also the label shown. */
export const GameType = {
  quickGame: 'Quick Game',
  tournament: 'Tournament',
} as const;

export type GameTypeValue = (typeof GameType)[keyof typeof GameType];
