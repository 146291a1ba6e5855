/*
 * Loads the root store in an effect and hands it to the children through the context. A failed
 * load is only logged, so the children stay hidden. The effect runs again for each new `loadStore`
 * function, so a caller should pass one that stays the same between renders.
 */
import { type ReactNode, useEffect, useState } from 'react';

import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { getDefaultStore } from './getDefaultStore';
import type { RootStoreInstance } from './RootStoreModel';
import { StoreContext } from './StoreContext';

const logger = extendLogger(LoggerContexts.StoreProvider);

/** Shows nothing until the root store is built, then provides it to its children. */
export function StoreProvider({ children, loadStore = getDefaultStore }: { children: ReactNode; loadStore?: () => Promise<RootStoreInstance> }) {
  const [rootStore, setRootStore] = useState<RootStoreInstance | undefined>(undefined);

  useEffect(() => {
    // Each run of the effect has its own flag, so a store that arrives after unmounting or after
    // `loadStore` changed is logged but not set.
    let mounted = true;
    logger.info('loadStoreFromStorage');
    loadStore().then(
      (store) => {
        logger.info('loadStoreFromStorage', { loaded: Boolean(store) });
        if (mounted) setRootStore(store);
      },
      (error: unknown) => logger.error('loadStoreFromStorage', error),
    );
    return () => {
      mounted = false;
    };
  }, [loadStore]);

  if (!rootStore) return null;
  return <StoreContext.Provider value={rootStore}>{children}</StoreContext.Provider>;
}
