/*
 * Models one player's status on a table's call and builds the selection that requests it. `_id`
 * identifies the status record itself and is required; `userId` is a separate, unchecked value and
 * cannot serve as a reference key. The fields other than `_id` may be absent.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `PlayerCallEntity`, with the `store` view of the object base. */
export const PlayerCallEntityModelBase = ModelBase.named('PlayerCallEntity').props({
  __typename: types.optional(types.literal('PlayerCallEntity'), 'PlayerCallEntity'),
  _id: types.identifier,
  channelName: types.maybe(types.string),
  createdAt: types.frozen(),
  isPlayerMuted: types.maybe(types.boolean),
  isPlayerOnAudioCall: types.maybe(types.boolean),
  isPlayerOnVideoCall: types.maybe(types.boolean),
  updatedAt: types.frozen(),
  userId: types.frozen(),
});

export class PlayerCallEntityModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get channelName() {
    return this.__attr('channelName');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  /**
   * Undefined when the data lacks the flag, so a plain truth test reads an unknown state as not
   * muted; compare with `undefined` where the difference matters.
   */
  get isPlayerMuted() {
    return this.__attr('isPlayerMuted');
  }

  /**
   * Independent of `isPlayerOnVideoCall`: the model accepts both as true, both as false, or just
   * one of them set.
   */
  get isPlayerOnAudioCall() {
    return this.__attr('isPlayerOnAudioCall');
  }

  get isPlayerOnVideoCall() {
    return this.__attr('isPlayerOnVideoCall');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }
}

export function selectFromPlayerCallEntity(): PlayerCallEntityModelSelector {
  return new PlayerCallEntityModelSelector();
}

export const playerCallEntityModelPrimitives = QueryBuilder.sealed(
  selectFromPlayerCallEntity()
    ._id
    .channelName
    .createdAt
    .isPlayerMuted
    .isPlayerOnAudioCall
    .isPlayerOnVideoCall
    .updatedAt
    .userId,
);
