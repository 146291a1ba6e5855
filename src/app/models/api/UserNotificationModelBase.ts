/*
 * Holds the shape of a `UserNotification` record and builds the selection that asks for it. The
 * getters return the selector they added to, which lets `userNotificationModelPrimitives` be
 * written as one chain of six names.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `UserNotification`, with the `store` view of the object base. */
export const UserNotificationModelBase = ModelBase.named('UserNotification').props({
  __typename: types.optional(types.literal('UserNotification'), 'UserNotification'),
  _id: types.identifier,
  createdAt: types.frozen(),
  isSubscribedToNewletter: absentOrNull(types.boolean),
  type: types.maybe(types.string),
  updatedAt: types.frozen(),
  userId: types.frozen(),
});

export class UserNotificationModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  /**
   * A GraphQL server refuses a document that names an unknown field, so this spelling has to stay
   * equal to the schema's and to the model prop that receives the value.
   */
  get isSubscribedToNewletter() {
    return this.__attr('isSubscribedToNewletter');
  }

  get type() {
    return this.__attr('type');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }
}

export function selectFromUserNotification(): UserNotificationModelSelector {
  return new UserNotificationModelSelector();
}

export const userNotificationModelPrimitives = QueryBuilder.sealed(
  selectFromUserNotification()._id.createdAt.isSubscribedToNewletter.type.updatedAt.userId,
);
