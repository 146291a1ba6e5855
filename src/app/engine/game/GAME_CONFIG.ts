/** Delays (seconds) and amounts (chips) that the game's runner applies; the engine itself reads none. */
export const GAME_CONFIG = {
  DELAY_AFTER: { deal: 1, flop: 1, turn: 1, river: 1 },
  MIN_DELAY_AFTER_SHOWDOWN: 2,
  MAX_DELAY_AFTER_SHOWDOWN: 5,
  PER_PLAYER_DELAY_AFTER_SHOWDOWN: 0.5,
  DELAY_BETWEEN_HANDS: 7,
  DELAY_BUY_IN: 30,
  DELAY_PLAYER_ACTION_TIMER_EXPIRES: 1,
  SHOULD_SENT_PLAYER_ACTION_CHATS: false,
  SINGLE_PLAYER_WAIT_TIME: 2,
  DEAFULT_REBUY_AMOUNT_FOR_QUICK_GAME: 10000,
} as const;
