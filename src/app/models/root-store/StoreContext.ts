import { createContext } from 'react';

import type { RootStoreInstance } from './RootStoreModel';

/** Hands the root store to the screens; outside every provider it holds the empty record. */
export const StoreContext = createContext<RootStoreInstance>({} as RootStoreInstance);
