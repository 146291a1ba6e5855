/*
 * Checks chat input, stores the lines worth keeping and publishes them on the channel's hub.
 * Sender id and name come from the session rather than from the request, so a client cannot choose
 * the name it speaks under. Typing signals, celebrations and administrator broadcasts are
 * published without being stored, so getChatsByChannelName does not return them.
 */
import { httpError } from '../errors/httpError';
import { ResolverMap } from '../graphql/ResolverMap';
import { hasRole } from '../guards/hasRole';
import { requireAdmin } from '../guards/requireAdmin';
import { requireMember } from '../guards/requireMember';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { ChatRecord } from '../state/ChatRecord';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';

// The kinds a table's people write; the others are the server's own voices.
const PEOPLE_KINDS = ['user', 'observer'];
/**
 * Added to the people's kinds for administrators; any other user who sends one of these gets a
 * 400.
 */
const STAFF_KINDS = ['admin', 'dealer', 'engine'];

/** Chat lines, typing signals and celebrations, published on the channel under the sender's own name. */
export function chatResolvers(): ResolverMap {
  return {
    Query: {
      // The filter compares with the channel record's own spelling, which is also what chatMessage
      // stores.
      getChatsByChannelName: ({ channelName }, context) => {
        const channel = requireMember(context, channelName);
        return [...context.services.state.chats.values()].filter((chat) => chat.channelName === channel.channelName);
      },
      // Declared as a query although it publishes an event; nothing is written to the state.
      sendCelebration: ({ channelName, emoji, userId }, context) => {
        requireSelf(context, userId);
        const channel = requireMember(context, channelName);
        const text = requireText(emoji, 'emoji', 16);
        context.services.hub.publish(channel.channelName, { kind: 'celebration', emoji: text, userId: context.user._id, _id: newId() });
        return true;
      },
    },
    Mutation: {
      chatMessage: (args, context) => {
        requireSelf(context, args.userId);
        const channel = requireMember(context, args.channelName);
        const allowed = hasRole.admin(context.user) ? [...PEOPLE_KINDS, ...STAFF_KINDS] : PEOPLE_KINDS;
        // The kind is checked even for a typing signal, although that signal goes out as 'typing'
        // whatever kind was sent.
        if (!allowed.includes(args.chatKind)) throw httpError(400, 'chatKind is not a kind this user may send');
        const message = requireText(args.message, 'message', 500);
        // Colour is optional and never refused: anything but a string becomes empty, and a long
        // string is cut to 32 characters.
        const color = typeof args.color === 'string' ? args.color.slice(0, 32) : '';
        const now = nowIso();
        const chat: ChatRecord = {
          _id: newId(),
          channelName: channel.channelName,
          chatKind: args.isTyping ? 'typing' : args.chatKind,
          color,
          message,
          userName: context.user.name,
          userId: context.user._id,
          createdAt: now,
          updatedAt: now,
        };
        // A typing signal still gets an id and a full record, because the publish and the reply
        // below use them; it is just not kept.
        if (!args.isTyping) context.services.state.chats.set(chat._id, chat);
        // uniqueId is the stored line's _id, so a client can match a live event with the same line
        // fetched later.
        context.services.hub.publish(channel.channelName, {
          kind: chat.chatKind,
          message,
          userId: chat.userId,
          userName: chat.userName,
          uniqueId: chat._id,
          color,
          timestamp: Date.now(),
        });
        return chat;
      },
      // An administrator need not be a member, so the channel is not looked up and its name goes
      // to the hub as sent.
      broadcast: ({ channelName, message }, context) => {
        requireAdmin(context);
        const text = requireText(message, 'message', 500);
        context.services.hub.publish(String(channelName), { kind: 'admin', message: text, userId: context.user._id, userName: context.user.name, uniqueId: newId(), timestamp: Date.now() });
        return true;
      },
    },
  };
}
