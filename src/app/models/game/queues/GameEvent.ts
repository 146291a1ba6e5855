import { types } from 'mobx-state-tree';

import { MessageContractModel } from '../../api/MessageContractModel';

/** One queued channel message. */
export const GameEvent = types.model('GameEvent', {
  message: MessageContractModel,
});
