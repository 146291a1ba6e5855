import { types } from 'mobx-state-tree';

import { ChatKind } from '../api/ChatKind';

/** One received chat line (the chat store's own record, not the schema's). */
export const ChatMessageModel = types.model('ChatMessageModel', {
  _id: types.maybe(types.string),
  channelName: types.maybe(types.string),
  userName: types.maybe(types.string),
  message: types.maybe(types.string),
  chatKind: types.enumeration('ChatKind', Object.values(ChatKind)),
  userId: types.string,
  color: types.maybe(types.string),
  timestamp: types.maybe(types.number),
});
