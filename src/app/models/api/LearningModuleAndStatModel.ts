import { LearningModuleAndStatModelBase } from './LearningModuleAndStatModelBase';

export {
  LearningModuleAndStatModelSelector,
  selectFromLearningModuleAndStat,
  learningModuleAndStatModelPrimitives,
} from './LearningModuleAndStatModelBase';

/** An entry of the user's lesson list: a module with the user's results for it. */
export const LearningModuleAndStatModel = LearningModuleAndStatModelBase.actions(() => ({
  log() {},
}));
