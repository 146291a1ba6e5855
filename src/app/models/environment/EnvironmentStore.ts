import { getEnv, types } from 'mobx-state-tree';

import { withRootStore } from '../extensions/withRootStore';
import { ENV_STORAGE_KEY } from './ENV_STORAGE_KEY';
import { EnvironmentStages, type EnvironmentStage } from './EnvironmentStages';
import { readBuildStage } from './readBuildStage';
import type { RootStoreEnvironment } from './RootStoreEnvironment';

/** The current server stage, for the screens; saved under its own key as well as in the tree. */
export const EnvironmentStore = types
  .model('EnvironmentStore', {
    stage: types.maybeNull(types.enumeration('EnvironmentStages', Object.values(EnvironmentStages))),
  })
  .extend(withRootStore)
  .views((self) => ({
    getEnv(): RootStoreEnvironment {
      return getEnv<RootStoreEnvironment>(self);
    },
    get isLocal(): boolean {
      return self.stage === EnvironmentStages.local;
    },
    isDev(): boolean {
      return self.stage === EnvironmentStages.dev;
    },
    isProd(): boolean {
      return self.stage === EnvironmentStages.prod;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      if (!self.stage) self.stage = getEnv<Partial<RootStoreEnvironment>>(self).stage ?? readBuildStage();
    },
    putStage(stage: EnvironmentStage) {
      self.stage = stage;
    },
  }))
  .actions((self) => ({
    /** Sets the stage, starts monitoring for it, saves it and tells analytics; a failing step ends the rest. */
    async setStage(stage: EnvironmentStage): Promise<void> {
      self.putStage(stage);
      const root = self.rootStore;
      await root.telemetry?.setTelemetryStage?.(stage);
      await self.getEnv().storage?.save(ENV_STORAGE_KEY, stage);
      await root.analytics?.setAnalyticsStage?.(stage);
    },
  }));
