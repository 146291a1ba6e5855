import { getEnv, types } from 'mobx-state-tree';

import { withRootStore } from '../extensions/withRootStore';
import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';

/** The phone's permissions as the app last read them. */
export const PermissionsStore = types
  .model('PermissionsStore', {
    /** Unknown until first read; the drawer's switch is on only while this is exactly false. */
    isPushDisabled: types.maybe(types.boolean),
  })
  .extend(withRootStore)
  .actions((self) => ({
    setIsPushDisabled(disabled: boolean) {
      self.isPushDisabled = disabled;
    },
  }))
  .actions((self) => ({
    /** Re-reads the push permission; its failure reaches the caller. */
    async refresh(): Promise<void> {
      const hasPushPermission = getEnv<Partial<RootStoreEnvironment>>(self).platform?.hasPushPermission;
      if (!hasPushPermission) return;
      self.setIsPushDisabled(!(await hasPushPermission()));
    },

    /** Opts in and asks for permission; push counts as on only once it is granted. */
    async enablePush(): Promise<void> {
      const platform = getEnv<Partial<RootStoreEnvironment>>(self).platform;
      platform?.optInPush?.();
      const ask = platform?.requestPushPermission ?? platform?.hasPushPermission;
      self.setIsPushDisabled(!(ask ? await ask() : false));
    },

    disablePush(): void {
      getEnv<Partial<RootStoreEnvironment>>(self).platform?.optOutPush?.();
      self.setIsPushDisabled(true);
    },
  }));
