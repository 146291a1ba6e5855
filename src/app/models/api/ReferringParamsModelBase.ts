/*
 * Describes a `ReferringParams` record to mobx-state-tree and builds the GraphQL text that asks
 * for one. Each selector getter adds one field name and hands back a selector, so picks chain, and
 * the inherited `toString` joins them into the selection. `referringParamsModelPrimitives` is such
 * a chain over all eight fields of the record, sealed so that many queries can start from it.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `ReferringParams`, with the `store` view of the object base. */
export const ReferringParamsModelBase = ModelBase.named('ReferringParams').props({
  __typename: types.optional(types.literal('ReferringParams'), 'ReferringParams'),
  _id: types.identifier,
  childUserId: types.frozen(),
  createdAt: types.frozen(),
  installParams: types.frozen(),
  latestParams: types.frozen(),
  parentUserId: types.frozen(),
  uniqueId: absentOrNull(types.number),
  updatedAt: types.frozen(),
});

export class ReferringParamsModelSelector extends QueryBuilder {
  /**
   * Reading the getter is what adds the field, so a second read on the same unsealed selector
   * prints `_id` twice.
   */
  get _id() {
    return this.__attr('_id');
  }

  get childUserId() {
    return this.__attr('childUserId');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get installParams() {
    return this.__attr('installParams');
  }

  get latestParams() {
    return this.__attr('latestParams');
  }

  get parentUserId() {
    return this.__attr('parentUserId');
  }

  get uniqueId() {
    return this.__attr('uniqueId');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }
}

export function selectFromReferringParams(): ReferringParamsModelSelector {
  return new ReferringParamsModelSelector();
}

export const referringParamsModelPrimitives = QueryBuilder.sealed(
  selectFromReferringParams()
    ._id
    .childUserId
    .createdAt
    .installParams
    .latestParams
    .parentUserId
    .uniqueId
    .updatedAt,
);
