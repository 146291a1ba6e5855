import { types } from 'mobx-state-tree';

import { SessionTokenStoreModel } from './SessionTokenStoreModel';
import { SessionUserStoreModel } from './SessionUserStoreModel';

/**
 * The root's `session` child: the token part and the user part, sharing one set of members. Where the
 * tokens' storage is shared with other running copies of the app (the browser's tabs), a logout in one
 * of them is followed here as a logout from this one's menu: the table left, the user signed out.
 */
export const SessionStore = types.compose('SessionStore', SessionTokenStoreModel, SessionUserStoreModel).actions((self) => {
  let stopFollowing: (() => void) | undefined;
  const followLogoutElsewhere = () => {
    if (self.isLoggedIn) self.logoutLeavingGame().catch(() => undefined);
  };
  return {
    afterCreate(): void {
      stopFollowing = self.sessionEnvironment.tokenStorage?.onClearedElsewhere?.(followLogoutElsewhere);
    },
    beforeDestroy(): void {
      stopFollowing?.();
    },
  };
});
