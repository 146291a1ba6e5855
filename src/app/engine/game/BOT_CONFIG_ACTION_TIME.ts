import { randomIntFromInterval } from '../bots/randomIntFromInterval';
import { BOT_CONFIG } from './BOT_CONFIG';

const practiceTime = () =>
  randomIntFromInterval(BOT_CONFIG.ACTION_TIME.practice.MIN_ACTION_TIME, BOT_CONFIG.ACTION_TIME.practice.MAX_ACTION_TIME);

/** How long a bot takes to act, by game mode; read from `BOT_CONFIG` at each call. */
export const BOT_CONFIG_ACTION_TIME = {
  tournament: { getBotActionTime: () => BOT_CONFIG.ACTION_TIME.tournament.MIN_ACTION_TIME },
  practice: { getBotActionTime: practiceTime },
  practiceTournament: { getBotActionTime: practiceTime },
  openQuickGame: { getBotActionTime: practiceTime },
  default: { getBotActionTime: () => BOT_CONFIG.ACTION_TIME.default.MIN_ACTION_TIME },
};
