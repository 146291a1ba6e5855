/** The three ways to play that the home screen offers; each value is its card's title. */
export const GameOptions = {
  join: 'Join Game',
  create: 'Create Game',
  practice: 'Practice',
} as const;

export type GameOption = keyof typeof GameOptions;
