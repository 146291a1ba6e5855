import { ModuleStatModelBase } from './ModuleStatModelBase';

export {
  ModuleStatModelSelector,
  selectFromModuleStat,
  moduleStatModelPrimitives,
} from './ModuleStatModelBase';

/**
 * One user's results for one module; `moduleCompletedTime` stays absent or null until the module is
 * completed.
 */
export const ModuleStatModel = ModuleStatModelBase.actions(() => ({
  log() {},
}));
