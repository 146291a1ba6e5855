export { LearningModules } from './LearningModules';
export { LearningModulesScreen } from './LearningModulesScreen';
export { ModuleCompleteModal } from './ModuleCompleteModal';
export { RozoScreen } from './RozoScreen';
export { Streaks } from './Streaks';
