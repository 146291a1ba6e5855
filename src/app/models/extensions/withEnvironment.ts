import { getEnv, type IStateTreeNode } from 'mobx-state-tree';

import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';

/** Adds the view `environment`: the tree's transports and endpoints, shared by every store. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): RootStoreEnvironment {
      return getEnv<RootStoreEnvironment>(self);
    },
  },
});
