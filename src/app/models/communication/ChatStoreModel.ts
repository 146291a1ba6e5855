/*
 * Collects the chat lines and emoji celebrations received on a channel and sends the user's own.
 * Incoming messages pass through `handleChat` or `handleCelebrations`, which drop incomplete or
 * repeated ones before adding to the observable lists. Sending reads the channel and user from the
 * root store and adds nothing to those lists, so a line sent from here shows up only once it is
 * received.
 */
import { types } from 'mobx-state-tree';

import { ChatKind } from '../api/ChatKind';
import { withRootStore } from '../extensions/withRootStore';
import { CelebrationModel } from './CelebrationModel';
import { chatFilterOptions } from './chatFilterOptions';
import { chatLogger } from './chatLogger';
import { ChatMessageModel } from './ChatMessageModel';
import { ProfanityFilter } from './ProfanityFilter';

export { chatFilterOptions as options } from './chatFilterOptions';

/**
 * The payload is untyped, so the handlers test each field they require and convert it before
 * storing it.
 */
interface ChannelMessage {
  channelName?: string;
  payload?: any;
}

/**
 * Zero counts as present, which a plain truthiness test would deny: a numeric user id of 0 is kept
 * and stored as '0'.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The table's chat and emoji celebrations, as received on the channel. */
export const ChatStoreModel = types
  .model('ChatStoreModel', {
    channelChats: types.array(ChatMessageModel),
    celebrations: types.array(CelebrationModel),
    isChatting: false,
    backgroundedChatQueue: types.array(ChatMessageModel),
    iGameBackgrounded: false,
    typingUsers: types.array(types.string),
    typingUser: '',
    isTyping: false,
  })
  .extend(withRootStore)
  .volatile(() => ({
    profanityFilter: new ProfanityFilter(chatFilterOptions),
  }))
  .actions((self) => ({
    // `handleChat` only raises this flag; within this store, lowering it again takes a call here.
    setIsTyping(value: boolean) {
      self.isTyping = value;
    },
    setTypingUser(userId: string) {
      self.typingUser = userId;
    },
    setIsChatting(value: boolean) {
      self.isChatting = value;
    },
    setIsGameBackgrounded(value: boolean) {
      self.iGameBackgrounded = value;
    },
    clearChannelChats() {
      chatLogger.info('clearChannelChats clearing list during cleanup.');
      // Duplicates are looked for only among the lines still listed, so after clearing, an id seen
      // earlier is accepted again.
      self.channelChats.clear();
    },
    clearCelebrations() {
      self.celebrations.clear();
    },
    clearBackgroundChatQueue() {
      self.backgroundedChatQueue.clear();
    },
    backgroundChatEnqueue(channelName: string, userName: string, message: string, chatKind: ChatKind, color: string) {
      self.backgroundedChatQueue.push({ channelName, userName, message, chatKind, userId: userName, color });
    },
    checkDuplicateMessage(message: { _id?: string; channelName?: string; chatKind?: string }): boolean {
      if (message.chatKind !== ChatKind.dealer || self.channelChats.length === 0) {
        return self.channelChats.some((chat) => chat._id === message._id && chat.channelName === message.channelName);
      }
      const dealers = self.channelChats.filter((chat) => chat.chatKind === ChatKind.dealer);
      return dealers.length > 0 && dealers[dealers.length - 1] === message;
    },

    handleChat(channelMessage: ChannelMessage) {
      const { message, kind, userId, userName, uniqueId, color, timestamp } = channelMessage.payload ?? {};
      // Typing signals are handled before the required-field check because they need no message or
      // user name. One from 'u7' sets `typingUser` to 'u7' and adds no line.
      if (kind === ChatKind.typing) {
        self.isTyping = true;
        self.typingUser = String(userId ?? '');
        return;
      }
      if (!present(message) || !present(kind) || !present(userId) || !present(userName)) return;
      // `ChatMessageModel` declares its kind as an enumeration of the `ChatKind` values, so any
      // other kind is dropped here instead of being pushed against that type.
      if (!(Object.values(ChatKind) as unknown[]).includes(kind)) return;
      // Without an id nothing shows two lines to be the same one.
      if (present(uniqueId) && self.channelChats.some((chat) => chat._id === String(uniqueId))) {
        chatLogger.warn('handleChat: Prevented duplicate message.');
        return;
      }
      // Required fields are converted to strings, but a colour or timestamp of the wrong type is
      // left undefined: a timestamp of '5' is not stored as 5.
      self.channelChats.push({
        channelName: channelMessage.channelName,
        userName: String(userName),
        message: String(message),
        chatKind: kind as ChatKind,
        color: typeof color === 'string' ? color : undefined,
        userId: String(userId),
        _id: present(uniqueId) ? String(uniqueId) : undefined,
        timestamp: typeof timestamp === 'number' ? timestamp : undefined,
      });
    },

    handleCelebrations(channelMessage: ChannelMessage) {
      const { emoji, kind, userId, _id } = channelMessage.payload ?? {};
      if (!present(kind) || !present(emoji) || !present(userId)) return;
      // A repeated id is ignored without a warning; celebrations without an id are all kept.
      if (present(_id) && self.celebrations.some((celebration) => celebration._id === String(_id))) return;
      self.celebrations.push({
        channelName: channelMessage.channelName,
        emoji: String(emoji),
        userId: String(userId),
        _id: present(_id) ? String(_id) : undefined,
      });
    },
  }))
  .actions((self) => ({
    async sendChat(text: string, chatKind: ChatKind, color: string, isTyping = false): Promise<void> {
      const root = self.rootStore;
      const channelName = root.communication.channel?.channelName;
      const userName = root.session.user?.name;
      const userId = root.session.user?._id ?? '';
      // Cleaning comes before the empty check, so the text that is tested is the text that would
      // be sent.
      const message = self.profanityFilter.clean(text ?? '');
      // These three values are required, while a missing user id is sent as an empty string. The
      // promise still resolves when nothing is sent, so a caller cannot tell that case from
      // success.
      if (!message || !channelName || !userName) {
        chatLogger.error('sendChat Error: undefined/empty strings', message, channelName);
        return;
      }
      try {
        await root.api.mutateChatMessage({ channelName, userName, message, chatKind, color, isTyping, userId });
      } catch (error) {
        console.log('sendChat Error', error);
        throw error;
      }
    },
    async sendCelebration(emoji: string): Promise<void> {
      const root = self.rootStore;
      // This is a query with an effect, and sending the same emoji twice repeats its variables, so
      // the result must not come from a cache. Missing names and ids go out as empty strings, and
      // a rejection passes straight to the caller.
      await root.api.querySendCelebration(
        { channelName: root.communication.channel?.channelName ?? '', userId: root.session.user?._id ?? '', emoji },
        { fetchPolicy: 'no-cache' },
      );
    },
  }));
