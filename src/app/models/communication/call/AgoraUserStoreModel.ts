import { types } from 'mobx-state-tree';

/** One participant of the call as the call service reports it. */
export const AgoraUserStoreModel = types.model('AgoraUserStoreModel', {
  uid: types.identifierNumber,
  videoMuteState: false,
});
