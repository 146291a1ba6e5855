/*
 * Shares the version state and the alert action; without a provider, readers get the initial state
 * and a no-op alert.
 */
import { createContext } from 'react';

import { initialAppVersionState, type AppVersionState } from './AppVersionState';

export interface AppVersionContextValue extends AppVersionState {
  showUpdateAlert(): void;
}

export const AppVersionContext = createContext<AppVersionContextValue>({
  ...initialAppVersionState,
  showUpdateAlert: () => undefined,
});
