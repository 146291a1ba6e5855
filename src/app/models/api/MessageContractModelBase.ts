/*
 * Models a channel message and builds the selection that asks for its fields. The three string
 * fields are checked, but `payload` is frozen: its content is not inspected and can only be
 * replaced as a whole, so code that reads it has to check its shape first.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `MessageContract`, with the `store` view of the object base. */
export const MessageContractModelBase = ModelBase.named('MessageContract').props({
  __typename: types.optional(types.literal('MessageContract'), 'MessageContract'),
  channelName: types.maybe(types.string),
  correlationId: types.maybe(types.string),
  messageId: types.maybe(types.string),
  payload: types.frozen(),
});

export class MessageContractModelSelector extends QueryBuilder {
  get channelName() {
    return this.__attr('channelName');
  }

  get correlationId() {
    return this.__attr('correlationId');
  }

  get messageId() {
    return this.__attr('messageId');
  }

  get payload() {
    return this.__attr('payload');
  }
}

export function selectFromMessageContract(): MessageContractModelSelector {
  return new MessageContractModelSelector();
}

/**
 * `payload` is named without a sub-selection, whatever it contains, because it is treated as one
 * opaque value.
 */
export const messageContractModelPrimitives = QueryBuilder.sealed(
  selectFromMessageContract().channelName.correlationId.messageId.payload,
);
