const DETAILS_PAGE = /^https?:\/\/play\.google\.com\/store\/apps\/details\?id=[0-9a-zA-Z.]+/;
const VERSION_IN_PAGE = /\[\[\[['"]((?:\d+\.)+\d+)['"]\]\],/;

/** The Google Play page's current version of the app whose details page is `storeURL`. */
export async function getAndroidVersion(storeURL = ''): Promise<string> {
  if (!DETAILS_PAGE.test(storeURL)) throw new Error('androidStoreURL is invalid.');
  const response = await fetch(storeURL);
  if (response.status !== 200) throw new Error('androidStoreURL is invalid.');
  const version = VERSION_IN_PAGE.exec(await response.text())?.[1];
  if (!version) throw new Error("can't get android app version.");
  return version;
}
