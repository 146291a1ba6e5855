import { types } from 'mobx-state-tree';

/** A finished lesson module whose record the server has not taken yet, for the user who finished it. */
export const PendingModuleResult = types.model('PendingModuleResult', {
  userId: types.string,
  moduleId: types.number,
});
