/*
 * Looks up the current version in the phone's store and pairs it with the listing that was asked,
 * so the user is sent to the same place the version came from.
 */
import { getAndroidVersion } from './getAndroidVersion';
import { getIOSVersion } from './getIOSVersion';
import { installedVersion } from './installedVersion';
import { platformName } from './platformName';
import { APP_STORE_URL, PLAY_STORE_URL } from './storeAddresses';
import type { StoreVersionLookup } from './StoreVersionLookup';

/** On a phone: the public listing of the phone's own store. */
export const appStoreVersionLookup: StoreVersionLookup = {
  async lookup() {
    if (platformName() === 'ios') return { version: await getIOSVersion(APP_STORE_URL, 'us'), url: APP_STORE_URL };
    // Every platform other than iOS ends up here.
    return { version: await getAndroidVersion(PLAY_STORE_URL), url: PLAY_STORE_URL };
  },
  installedVersion,
};
