/** The kinds of wait the timer overlay announces. */
export const TimerTypes = {
  gameStart: 'gameStart',
  gamePause: 'gamePause',
  autoPause: 'autoPause',
} as const;

export type TimerType = (typeof TimerTypes)[keyof typeof TimerTypes];
