import { types } from 'mobx-state-tree';

/** A player's state record. */
export const PlayerStateModel = types.model('PlayerStateModel', {
  description: types.string,
  tag: types.string,
});
