import { EnvironmentStages } from '../../models/environment/EnvironmentStages';
import { localServerBase } from '../../models/environment/localServerBase';
import { readBuildStage } from '../../models/environment/readBuildStage';
import { WEBSITE_URL } from '../../platform/storeVersion/storeAddresses';

/** The product site's address: the setting, else on the local stage the stage server's stand-in pages. */
export function productSiteUrl(): string {
  if (WEBSITE_URL) return WEBSITE_URL.replace(/\/$/, '');
  return readBuildStage() === EnvironmentStages.local ? localServerBase() : '';
}

/** A page of the product site by its path. */
export function productPage(path: string): string {
  return `${productSiteUrl()}${path}`;
}

/**
 * Whether the web-view screen may open an address: only http(s) pages of the product site's own origin,
 * since a route's parameters may come from a restored, hand-edited state.
 */
export function isProductSitePage(url: string, site: string = productSiteUrl()): boolean {
  if (!url || !site) return false;
  try {
    const page = new URL(url);
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === new URL(site).origin;
  } catch {
    return false;
  }
}
