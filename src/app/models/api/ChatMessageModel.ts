import { ChatMessageModelBase } from './ChatMessageModelBase';

export {
  ChatMessageModelSelector,
  selectFromChatMessage,
  chatMessageModelPrimitives,
} from './ChatMessageModelBase';

/** A chat line as the server stores it. */
export const ChatMessageModel = ChatMessageModelBase.actions(() => ({
  log() {},
}));
