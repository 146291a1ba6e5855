/*
 * Pairs the state-tree model of a chat line with the selector that asks for its fields. The
 * selector's getters are chained at the end into one ready selection of the plain fields, so a new
 * field has to be added in the model, the selector and the chain.
 */
import { types } from 'mobx-state-tree';
import { ChatKindEnumType } from './ChatKind';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `ChatMessage`, with the `store` view of the object base. */
export const ChatMessageModelBase = ModelBase.named('ChatMessage').props({
  __typename: types.optional(types.literal('ChatMessage'), 'ChatMessage'),
  _id: types.identifier,
  channelName: types.maybe(types.string),
  chatKind: types.maybe(ChatKindEnumType),
  color: types.maybe(types.string),
  createdAt: types.frozen(),
  message: types.maybe(types.string),
  updatedAt: types.frozen(),
  userName: types.maybe(types.string),
});

/**
 * The string given to __attr must match the model's property name, since nothing ties the two
 * lists together.
 */
export class ChatMessageModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get channelName() {
    return this.__attr('channelName');
  }

  get chatKind() {
    return this.__attr('chatKind');
  }

  get color() {
    return this.__attr('color');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get message() {
    return this.__attr('message');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userName() {
    return this.__attr('userName');
  }
}

export function selectFromChatMessage(): ChatMessageModelSelector {
  return new ChatMessageModelSelector();
}

/**
 * Reading a getter is what selects its field, so a name left out of this chain is left out of the
 * selection.
 */
export const chatMessageModelPrimitives = QueryBuilder.sealed(
  selectFromChatMessage()._id.channelName.chatKind.color.createdAt.message.updatedAt.userName,
);
