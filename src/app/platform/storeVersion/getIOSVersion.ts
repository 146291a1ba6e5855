/**
 * Cuts the numeric id out of a listing address and asks the lookup service for that app's version
 * in one country.
 */
const LOOKUP_SERVICE = 'https://itunes.apple.com/lookup';

/** The App Store's current version of the app whose listing is `storeURL`. */
export async function getIOSVersion(storeURL = '', country = 'jp'): Promise<string> {
  const appId = /.+id(\d+)/.exec(storeURL)?.[1];
  if (!appId) throw new Error('iosStoreURL is invalid.');
  // The trailing timestamp changes the address from one request to the next, so a cached answer is
  // not reused.
  const address = `${LOOKUP_SERVICE}?id=${appId}&country=${encodeURIComponent(country)}&${Date.now()}`;
  const response = await fetch(address, { headers: { 'cache-control': 'no-cache' } });
  const body = JSON.parse(await response.text()) as { results?: Array<{ version?: string }> };
  const first = body.results?.[0];
  if (!first) throw new Error(`appID(${appId}) is not released.`);
  return String(first.version);
}
