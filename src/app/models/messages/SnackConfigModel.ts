import { types } from 'mobx-state-tree';

import { SNACK_TYPES } from '../snackbar/SNACK_TYPES';

/** The one snack-bar notice. */
export const SnackConfigModel = types.model('SnackConfigModel', {
  type: types.enumeration('SNACK_TYPES', Object.values(SNACK_TYPES)),
  seconds: types.number,
  showSeconds: false,
  payload: types.maybe(
    types.model('AllInSnackPayload', {
      type: types.literal('AllIn'),
      userName: types.string,
      amount: types.number,
    }),
  ),
});
