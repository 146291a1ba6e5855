import { useContext } from 'react';

import type { RootStoreInstance } from './RootStoreModel';
import { StoreContext } from './StoreContext';

/** The root store of the nearest provider. */
export function useStore(): RootStoreInstance {
  return useContext(StoreContext);
}
