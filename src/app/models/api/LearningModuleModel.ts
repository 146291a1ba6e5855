/*
 * Extends the base model with an empty `log` action and passes its selector exports through
 * unchanged.
 */
import { LearningModuleModelBase } from './LearningModuleModelBase';

export {
  LearningModuleModelSelector,
  selectFromLearningModule,
  learningModuleModelPrimitives,
} from './LearningModuleModelBase';

/** One module of the lesson catalogue. */
export const LearningModuleModel = LearningModuleModelBase.actions(() => ({
  log() {},
}));
