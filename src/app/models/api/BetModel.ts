import { BetModelBase } from './BetModelBase';

export { BetModelSelector, selectFromBet, betModelPrimitives } from './BetModelBase';

/** A bet: its size in chips and its kind. */
export const BetModel = BetModelBase.actions(() => ({
  log() {},
}));
