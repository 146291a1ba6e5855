/*
 * Holds the shape of a `User` account and builds the GraphQL selection for it. No field here
 * embeds another record, so the whole selection is a flat list of names made by getters. The
 * sign-in provider and the roles are checked against enumerations when a record enters the store,
 * and a value outside them is refused.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { LoginFromProviderEnumType } from './LoginFromProvider';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';
import { UserRolesEnumType } from './UserRoles';

/** The fields of `User`, with the `store` view of the object base. */
export const UserModelBase = ModelBase.named('User').props({
  __typename: types.optional(types.literal('User'), 'User'),
  _id: types.identifier,
  appState: absentOrNull(types.string),
  appVersion: absentOrNull(types.string),
  avatar: types.maybe(types.string),
  createdAt: types.frozen(),
  email: types.maybe(types.string),
  isGuest: absentOrNull(types.boolean),
  lastLogin: types.frozen(),
  loginFrom: types.maybe(LoginFromProviderEnumType),
  name: types.maybe(types.string),
  phoneNumber: types.maybe(types.string),
  socialId: types.maybe(types.string),
  updatedAt: types.frozen(),
  userRoles: types.maybe(types.array(UserRolesEnumType)),
});

export class UserModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get appState() {
    return this.__attr('appState');
  }

  get appVersion() {
    return this.__attr('appVersion');
  }

  get avatar() {
    return this.__attr('avatar');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get email() {
    return this.__attr('email');
  }

  get isGuest() {
    return this.__attr('isGuest');
  }

  get lastLogin() {
    return this.__attr('lastLogin');
  }

  get loginFrom() {
    return this.__attr('loginFrom');
  }

  get name() {
    return this.__attr('name');
  }

  get phoneNumber() {
    return this.__attr('phoneNumber');
  }

  get socialId() {
    return this.__attr('socialId');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  /**
   * A list of enum values is still a leaf in GraphQL, so the name stands alone although the model
   * holds an array.
   */
  get userRoles() {
    return this.__attr('userRoles');
  }
}

export function selectFromUser(): UserModelSelector {
  return new UserModelSelector();
}

/**
 * The fourteen names include the email and the phone number, so every selection started here asks
 * for both. A narrower one starts from `selectFromUser`, for example `selectFromUser()._id.name`,
 * which prints `__typename _id name`.
 */
export const userModelPrimitives = QueryBuilder.sealed(
  selectFromUser()
    ._id
    .appState
    .appVersion
    .avatar
    .createdAt
    .email
    .isGuest
    .lastLogin
    .loginFrom
    .name
    .phoneNumber
    .socialId
    .updatedAt
    .userRoles,
);
