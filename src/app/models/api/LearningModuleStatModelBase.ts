/*
 * Models the saved results of one user for one module, and builds the selection that fetches them.
 * Unlike `ModuleStat`, it carries an identifier, the module and the user, so a result can stand on
 * its own in the tree. Data without `_id` is rejected.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `LearningModuleStat`, with the `store` view of the object base. */
export const LearningModuleStatModelBase = ModelBase.named('LearningModuleStat').props({
  __typename: types.optional(types.literal('LearningModuleStat'), 'LearningModuleStat'),
  _id: types.identifier,
  accuracy: types.maybe(types.number),
  completedTimes: types.maybe(types.number),
  createdAt: types.frozen(),
  moduleCompletedTime: types.frozen(),
  moduleId: types.maybe(types.number),
  moduleName: types.maybe(types.string),
  updatedAt: types.frozen(),
  userId: types.frozen(),
});

export class LearningModuleStatModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get accuracy() {
    return this.__attr('accuracy');
  }

  get completedTimes() {
    return this.__attr('completedTimes');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  /**
   * Frozen accepts null as well as absence, so a null completion time passes here, where
   * `types.maybe` would refuse it.
   */
  get moduleCompletedTime() {
    return this.__attr('moduleCompletedTime');
  }

  get moduleId() {
    return this.__attr('moduleId');
  }

  get moduleName() {
    return this.__attr('moduleName');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }
}

export function selectFromLearningModuleStat(): LearningModuleStatModelSelector {
  return new LearningModuleStatModelSelector();
}

/**
 * Has to stay below the class: this runs while the module loads, and using a class before its
 * declaration throws a ReferenceError, even though the function above is hoisted.
 */
export const learningModuleStatModelPrimitives = QueryBuilder.sealed(
  selectFromLearningModuleStat()
    ._id
    .accuracy
    .completedTimes
    .createdAt
    .moduleCompletedTime
    .moduleId
    .moduleName
    .updatedAt
    .userId,
);
