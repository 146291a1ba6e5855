/** Rules and waiting times for the runner that plays bots; their units and meaning are the runner's. */
export const BOT_CONFIG = {
  MIN_PLAYERS_RULE_1: 1,
  MAX_PLAYERS_RULE_1: 4,
  BOTS_RULE_1: [0, 2, 4],
  MIN_PLAYERS_RULE_3: 2,
  MAX_PLAYERS_RULE_3: 5,
  MIN_PLAYERS_RULE_4: 6,
  MAX_PLAYERS_RULE_4: 7,
  MIN_PLAYERS_RULE_6: 2,
  MAX_PLAYERS_RULE_6: 5,
  PROD: { WaitingTime: { Zero: 0.2, First: 2, Second: 5, Third: 5, Fourth: 7.5 } },
  DEV: { WaitingTime: { Zero: 0.2, First: 1, Second: 1, Third: 1, Fourth: 3.5 } },
  ACTION_TIME: {
    tournament: { MIN_ACTION_TIME: 4, MAX_ACTION_TIME: 4 },
    practice: { MIN_ACTION_TIME: 2, MAX_ACTION_TIME: 4 },
    default: { MIN_ACTION_TIME: 4, MAX_ACTION_TIME: 4 },
  },
  DELAY_JOINING_TIME: 10,
};
