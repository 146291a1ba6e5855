/*
 * Holds the shape of a `UserStreakResponse` and builds the selection that asks for it. The props
 * added here include no identifier, so the value is a plain answer and not a record to look up by
 * id.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `UserStreakResponse`, with the `store` view of the object base. */
export const UserStreakResponseModelBase = ModelBase.named('UserStreakResponse').props({
  __typename: types.optional(types.literal('UserStreakResponse'), 'UserStreakResponse'),
  days: types.maybe(types.array(types.string)),
  streakCount: types.maybe(types.number),
});

export class UserStreakResponseModelSelector extends QueryBuilder {
  /**
   * A list of strings needs no braces; the name alone fetches all entries.
   */
  get days() {
    return this.__attr('days');
  }

  get streakCount() {
    return this.__attr('streakCount');
  }
}

export function selectFromUserStreakResponse(): UserStreakResponseModelSelector {
  return new UserStreakResponseModelSelector();
}

export const userStreakResponseModelPrimitives = QueryBuilder.sealed(
  selectFromUserStreakResponse().days.streakCount,
);
