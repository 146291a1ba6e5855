import { useEffect } from 'react';

import { useStore } from '../models/root-store/useStore';
import { appNavigation } from '../platform/navigation/appNavigation';
import { SharedRoutes } from '../platform/navigation/sharedRoutes';

/**
 * The session token decides: without one the user is logged out and sent to sign-up; with one the session
 * is refreshed and the user loaded. A token replaced by another starts nothing.
 */
export function useSessionRefresh(): string | undefined {
  const { session } = useStore();
  const token = session.token;
  const hasToken = Boolean(token);

  useEffect(() => {
    if (!hasToken) {
      session.logout();
      // A reset, so that no signed-in screen stays mounted beneath the sign-up screen.
      appNavigation.resetRoot(SharedRoutes.auth);
      return;
    }
    session
      .refreshingJwtToken()
      .then(() => session.fetchMe())
      .catch(() => undefined);
  }, [hasToken, session]);

  return token;
}
