/** Game state tags; the sleep state's tag is "sleeping". */
export const GameTag = {
  pregame: 'pregame',
  readytoplay: 'readytoplay',
  playing: 'playing',
  sleep: 'sleeping',
  reset: 'reset',
  paused: 'paused',
  finished: 'finished',
} as const;

export type GameTag = (typeof GameTag)[keyof typeof GameTag];
