/*
 * Pairs the channel's state-tree model with the selector that names the same fields in a query. A
 * field added to one must be added to the other, and to the chain at the end, to be both requested
 * and stored.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `Channel`, with the `store` view of the object base. */
export const ChannelModelBase = ModelBase.named('Channel').props({
  __typename: types.optional(types.literal('Channel'), 'Channel'),
  _id: types.identifier,
  channelName: types.maybe(types.string),
  createdAt: types.frozen(),
  hostId: types.maybe(types.string),
  updatedAt: types.frozen(),
});

/**
 * Each getter passes its own name to __attr and returns the result, which is what lets reads be
 * chained.
 */
export class ChannelModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get channelName() {
    return this.__attr('channelName');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get hostId() {
    return this.__attr('hostId');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }
}

/**
 * Gives a new selector on each call, so callers do not share selections.
 */
export function selectFromChannel(): ChannelModelSelector {
  return new ChannelModelSelector();
}

export const channelModelPrimitives = QueryBuilder.sealed(
  selectFromChannel()._id.channelName.createdAt.hostId.updatedAt,
);
