import { getDefaultStore } from '../models/root-store/getDefaultStore';
import { navigationRef } from '../navigators/navigationRef';

/**
 * On the local stage only, the browser tests reach the root store and the navigation from the page, to
 * sit two people at one table before the lobby screens can do it for them.
 */
export function exposeStoreOnLocalStage(): void {
  void getDefaultStore().then((rootStore) => {
    if (!rootStore.environment.isLocal) return;
    Object.assign(window, { __rootStore: rootStore, __navigation: navigationRef });
  });
}
