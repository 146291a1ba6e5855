import { types } from 'mobx-state-tree';

/** One player's call status as the server reports it. */
export const PlayerAVStatusModel = types.model('PlayerAVStatusModel', {
  userId: types.string,
  isPlayerOnAudioCall: types.boolean,
  isPlayerOnVideoCall: types.boolean,
  isPlayerMuted: types.boolean,
});
