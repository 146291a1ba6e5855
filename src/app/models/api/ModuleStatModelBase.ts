/*
 * Models a user's results for a module without naming the module, which comes from the record
 * around it, such as `LearningModuleAndStat`. With no identifier and no required field, an empty
 * object is valid and leaves the three results undefined.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `ModuleStat`, with the `store` view of the object base. */
export const ModuleStatModelBase = ModelBase.named('ModuleStat').props({
  __typename: types.optional(types.literal('ModuleStat'), 'ModuleStat'),
  accuracy: types.maybe(types.number),
  completedTimes: types.maybe(types.number),
  moduleCompletedTime: types.frozen(),
});

export class ModuleStatModelSelector extends QueryBuilder {
  get accuracy() {
    return this.__attr('accuracy');
  }

  get completedTimes() {
    return this.__attr('completedTimes');
  }

  /**
   * The one result that may be null, as the two numbers use `types.maybe`.
   */
  get moduleCompletedTime() {
    return this.__attr('moduleCompletedTime');
  }
}

export function selectFromModuleStat(): ModuleStatModelSelector {
  return new ModuleStatModelSelector();
}

export const moduleStatModelPrimitives = QueryBuilder.sealed(
  selectFromModuleStat().accuracy.completedTimes.moduleCompletedTime,
);
