import { LearningModuleStatModelBase } from './LearningModuleStatModelBase';

export {
  LearningModuleStatModelSelector,
  selectFromLearningModuleStat,
  learningModuleStatModelPrimitives,
} from './LearningModuleStatModelBase';

/** The stored results of one user for one module, as the server returns them after saving. */
export const LearningModuleStatModel = LearningModuleStatModelBase.actions(() => ({
  log() {},
}));
