import { types } from 'mobx-state-tree';

/** What a player did last, and for how much. */
export const LastActionModel = types.model('LastActionModel', {
  amount: types.number,
  action: types.string,
});
