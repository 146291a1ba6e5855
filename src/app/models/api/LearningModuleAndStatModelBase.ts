/*
 * Pairs a lesson module with a user's results for it, as one record to store and one selection to
 * send. The pair has no identifier of its own, but the module inside it does, so module data
 * without `_id` makes the whole pair fail the check.
 */
import { types } from 'mobx-state-tree';
import { LearningModuleModel } from './LearningModuleModel';
import { type LearningModuleModelSelector, selectFromLearningModule } from './LearningModuleModelBase';
import { ModelBase } from './ModelBase';
import { ModuleStatModel } from './ModuleStatModel';
import { type ModuleStatModelSelector, selectFromModuleStat } from './ModuleStatModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';

/** The fields of `LearningModuleAndStat`, with the `store` view of the object base. */
export const LearningModuleAndStatModelBase = ModelBase.named('LearningModuleAndStat').props({
  __typename: types.optional(types.literal('LearningModuleAndStat'), 'LearningModuleAndStat'),
  learningModule: types.maybe(LearningModuleModel),
  stats: types.maybe(ModuleStatModel),
});

export class LearningModuleAndStatModelSelector extends QueryBuilder {
  learningModule(sub?: SubSelection<LearningModuleModelSelector>) {
    return this.__child('learningModule', selectFromLearningModule, sub);
  }

  /**
   * Results may be absent and then read as undefined; a null here is rejected by `types.maybe`.
   */
  stats(sub?: SubSelection<ModuleStatModelSelector>) {
    return this.__child('stats', selectFromModuleStat, sub);
  }
}

export function selectFromLearningModuleAndStat(): LearningModuleAndStatModelSelector {
  return new LearningModuleAndStatModelSelector();
}

/**
 * Nothing is chained on, since both fields are objects that take a sub-selection.
 */
export const learningModuleAndStatModelPrimitives = QueryBuilder.sealed(selectFromLearningModuleAndStat());
