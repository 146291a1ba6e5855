import { types } from 'mobx-state-tree';

/** A point on the screen. */
export const RelativePosition = types.model('RelativePosition', {
  x: types.number,
  y: types.number,
});
