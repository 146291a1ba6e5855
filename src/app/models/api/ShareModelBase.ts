/*
 * Holds the shape of a `Share` record and the selector that names its fields in a GraphQL query.
 * The two sides meet only through the field names: what a selector asks for comes back under the
 * names the model declares.
 */
import { types } from 'mobx-state-tree';
import { GameModeTagEnumType } from './GameModeTag';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `Share`, with the `store` view of the object base. */
export const ShareModelBase = ModelBase.named('Share').props({
  __typename: types.optional(types.literal('Share'), 'Share'),
  _id: types.identifier,
  channelName: types.maybe(types.string),
  createdAt: types.frozen(),
  firstName: types.maybe(types.string),
  gameMode: types.maybe(GameModeTagEnumType),
  hash: types.maybe(types.string),
  message: types.maybe(types.string),
  updatedAt: types.frozen(),
  url: types.maybe(types.string),
  userId: types.frozen(),
});

export class ShareModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get channelName() {
    return this.__attr('channelName');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get firstName() {
    return this.__attr('firstName');
  }

  /**
   * An enum is a leaf in GraphQL, so the bare name is enough and no braces follow.
   */
  get gameMode() {
    return this.__attr('gameMode');
  }

  get hash() {
    return this.__attr('hash');
  }

  get message() {
    return this.__attr('message');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get url() {
    return this.__attr('url');
  }

  get userId() {
    return this.__attr('userId');
  }
}

export function selectFromShare(): ShareModelSelector {
  return new ShareModelSelector();
}

/**
 * Sealing comes last on purpose: the fresh selector is still open, so all ten picks land on that
 * one object. Sealed before the picks, it would send the first one to an open copy, and the
 * constant would be unsealed.
 */
export const shareModelPrimitives = QueryBuilder.sealed(
  selectFromShare()._id.channelName.createdAt.firstName.gameMode.hash.message.updatedAt.url.userId,
);
