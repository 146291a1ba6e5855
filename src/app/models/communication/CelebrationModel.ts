import { types } from 'mobx-state-tree';

/** One received emoji celebration, waiting to be played. */
export const CelebrationModel = types.model('CelebrationModel', {
  _id: types.maybe(types.string),
  channelName: types.maybe(types.string),
  userId: types.maybe(types.string),
  emoji: types.maybe(types.string),
});
