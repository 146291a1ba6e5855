import { getRoot, type IStateTreeNode } from 'mobx-state-tree';

import type { RootStoreInstance } from '../root-store/RootStoreModel';

/** Adds the view `rootStore`: the root of the tree the store belongs to, through which it reaches its siblings. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): RootStoreInstance {
      return getRoot<RootStoreInstance>(self);
    },
  },
});
