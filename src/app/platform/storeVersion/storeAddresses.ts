import { readBuildSetting } from '../analytics/readBuildSetting';

function setting(name: string, environmentValue: string | undefined): string {
  const value = readBuildSetting(name, environmentValue);
  return typeof value === 'string' ? value : '';
}

/** The app's App Store listing; its last path segment is "id" and the numeric store id. */
export const APP_STORE_URL = setting('appStoreUrl', process.env.EXPO_PUBLIC_APP_STORE_URL);
/** The app's Google Play details page, whose "id" query member is the package name. */
export const PLAY_STORE_URL = setting('playStoreUrl', process.env.EXPO_PUBLIC_PLAY_STORE_URL);
/** The product's web site. */
export const WEBSITE_URL = setting('websiteUrl', process.env.EXPO_PUBLIC_WEBSITE_URL);

export const checkStoreVersionParams = {
  iosStoreURL: APP_STORE_URL,
  androidStoreURL: PLAY_STORE_URL,
};
