import type { Instance } from 'mobx-state-tree';
import { RootStoreBase } from './RootStoreBase';

/** The API store that the app's root store mounts as `api`. */
export const RootStore = RootStoreBase.actions(() => ({
  log() {},
}));

export type RootStoreType = Instance<typeof RootStore>;
