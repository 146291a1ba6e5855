import { ShareModelBase } from './ShareModelBase';

export { ShareModelSelector, selectFromShare, shareModelPrimitives } from './ShareModelBase';

/** An invitation to a game. */
export const ShareModel = ShareModelBase.actions(() => ({
  log() {},
}));
