import { types } from 'mobx-state-tree';

/** A pair of blind amounts. */
export const NextBlindModel = types.model('NextBlindModel', {
  big: types.number,
  small: types.number,
});
