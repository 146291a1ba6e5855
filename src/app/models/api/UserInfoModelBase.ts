/*
 * Holds the shape of a `UserInfo` record and builds the selection that asks for it.
 * `questionAnswers`, the dates and `userId` are kept as frozen values, so mobx-state-tree neither
 * checks their inner form nor tracks changes inside them.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `UserInfo`, with the `store` view of the object base. */
export const UserInfoModelBase = ModelBase.named('UserInfo').props({
  __typename: types.optional(types.literal('UserInfo'), 'UserInfo'),
  _id: types.identifier,
  createdAt: types.frozen(),
  isUserFromLiveEvent: absentOrNull(types.boolean),
  isUserNew: types.maybe(types.boolean),
  questionAnswers: types.frozen(),
  updatedAt: types.frozen(),
  userId: types.frozen(),
  userVisitCount: absentOrNull(types.number),
});

export class UserInfoModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get isUserFromLiveEvent() {
    return this.__attr('isUserFromLiveEvent');
  }

  get isUserNew() {
    return this.__attr('isUserNew');
  }

  /**
   * Asked for as a whole: the bare name leaves no way to pick parts of the answers in the query.
   */
  get questionAnswers() {
    return this.__attr('questionAnswers');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }

  get userVisitCount() {
    return this.__attr('userVisitCount');
  }
}

export function selectFromUserInfo(): UserInfoModelSelector {
  return new UserInfoModelSelector();
}

/**
 * A pick made on this constant starts a copy, and that copy is open, so the rest of the caller's
 * chain adds to it in place.
 */
export const userInfoModelPrimitives = QueryBuilder.sealed(
  selectFromUserInfo()
    ._id
    .createdAt
    .isUserFromLiveEvent
    .isUserNew
    .questionAnswers
    .updatedAt
    .userId
    .userVisitCount,
);
