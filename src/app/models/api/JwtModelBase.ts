/*
 * Models a token pair record and builds the selection that requests it. Only `_id` is required: `{
 * _id: 'a' }` passes, with `__typename` filled in as `JWT`, while a record without `_id` fails the
 * check. A `__typename` of `Jwt` fails too, since the literal differs from the model's name.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of "JWT", with the `store` view of the object base. */
export const JwtModelBase = ModelBase.named('Jwt').props({
  __typename: types.optional(types.literal('JWT'), 'JWT'),
  _id: types.identifier,
  accessToken: types.maybe(types.string),
  createdAt: types.frozen(),
  refreshToken: types.maybe(types.string),
  updatedAt: types.frozen(),
  userId: types.frozen(),
});

export class JwtModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get accessToken() {
    return this.__attr('accessToken');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get refreshToken() {
    return this.__attr('refreshToken');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  /**
   * Frozen, so the value is kept in whatever serialisable form it arrives.
   */
  get userId() {
    return this.__attr('userId');
  }
}

export function selectFromJwt(): JwtModelSelector {
  return new JwtModelSelector();
}

export const jwtModelPrimitives = QueryBuilder.sealed(
  selectFromJwt()._id.accessToken.createdAt.refreshToken.updatedAt.userId,
);
