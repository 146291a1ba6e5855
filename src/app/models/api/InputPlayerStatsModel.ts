import { InputPlayerStatsModelBase } from './InputPlayerStatsModelBase';

export {
  InputPlayerStatsModelSelector,
  selectFromInputPlayerStats,
  inputPlayerStatsModelPrimitives,
} from './InputPlayerStatsModelBase';

/** One player's line in a tournament's standings; no input, despite its name. */
export const InputPlayerStatsModel = InputPlayerStatsModelBase.actions(() => ({
  log() {},
}));
