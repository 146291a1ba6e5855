import { useContext } from 'react';

import { AppVersionContext } from './AppVersionContext';

/** Whether the store holds a newer version, and the alert that sends the user there. */
export function useAppVersion(): { needsUpdate: boolean; showUpdateAlert: () => void } {
  const { needsUpdate, showUpdateAlert } = useContext(AppVersionContext);
  return { needsUpdate, showUpdateAlert };
}
