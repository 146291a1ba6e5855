import { installedVersion } from './installedVersion';
import type { StoreVersionLookup } from './StoreVersionLookup';

/** The web build is always the served version: there is no store to ask. */
export const appStoreVersionLookup: StoreVersionLookup = {
  async lookup() {
    throw new Error('no app store on the web');
  },
  installedVersion,
};
