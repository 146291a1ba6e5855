import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import { WEBSITE_URL } from '../../platform/storeVersion/storeAddresses';
import { EnvironmentStages, type EnvironmentStage } from '../../models/environment/EnvironmentStages';

function textSetting(name: string, environmentValue: string | undefined): string {
  const value = readBuildSetting(name, environmentValue);
  return typeof value === 'string' ? value : '';
}

function listSetting(name: string, environmentValue: string | undefined): string[] {
  const value = readBuildSetting(name, environmentValue);
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return typeof value === 'string' ? value.split(/[\s,]+/).filter(Boolean) : [];
}

/** Who receives the support mail, and who gets a blind copy. */
export const SUPPORT_RECIPIENTS = listSetting('supportEmails', process.env.EXPO_PUBLIC_SUPPORT_EMAILS);
export const SUPPORT_BCC_RECIPIENTS = listSetting('supportBccEmails', process.env.EXPO_PUBLIC_SUPPORT_BCC_EMAILS);
/** The shop site's home page. */
export const SHOP_URL = textSetting('shopUrl', process.env.EXPO_PUBLIC_SHOP_URL);
/** Further origins the web-view screen may open, besides the product site's. */
const EXTRA_PAGE_ORIGINS = listSetting('webViewOrigins', process.env.EXPO_PUBLIC_WEB_VIEW_ORIGINS);

/** The product portal, where the community schedule lives. */
export const PORTAL_URL = textSetting('portalUrl', process.env.EXPO_PUBLIC_PORTAL_URL);

export const SitePaths = {
  lessons: '/free-virtual-lessons/',
  virtualLessons: '/virtual-lessons/',
  privacy: '/privacy-policy/',
  terms: '/terms-of-service/',
} as const;

export const SCHEDULE_PATH = '/quarrow-play-community-games';

// Where the local server stands in for the portal and the shop.
const LOCAL_PORTAL_PATH = '/portal';
const LOCAL_SHOP_PATH = '/shop/';

const withoutSlash = (base: string) => base.replace(/\/+$/, '');

/** The product site: the configured one, else on the local stage the local server, which stands in for it. */
export function siteBase(stage: EnvironmentStage | null | undefined, localServer: string, configured: string = WEBSITE_URL): string {
  if (configured) return withoutSlash(configured);
  return stage === EnvironmentStages.local ? withoutSlash(localServer) : '';
}

export function sitePage(base: string, path: string): string {
  return base ? `${base}${path}` : '';
}

/** Every outside page the app links to; empty where the stage has none. */
export interface SiteLinks {
  site: string;
  virtualLessons: string;
  freeLessons: string;
  privacy: string;
  terms: string;
  schedule: string;
  shop: string;
}

export interface ConfiguredSites {
  site: string;
  portal: string;
  shop: string;
}

const CONFIGURED: ConfiguredSites = { site: WEBSITE_URL, portal: PORTAL_URL, shop: SHOP_URL };

/** The configured addresses, else on the local stage the local server's stand-in pages. */
export function siteLinks(stage: EnvironmentStage | null | undefined, localServer: string, configured: ConfiguredSites = CONFIGURED): SiteLinks {
  const local = stage === EnvironmentStages.local ? withoutSlash(localServer) : '';
  const site = siteBase(stage, localServer, configured.site);
  const portal = configured.portal ? withoutSlash(configured.portal) : local && `${local}${LOCAL_PORTAL_PATH}`;
  return {
    site: site && `${site}/`,
    virtualLessons: sitePage(site, SitePaths.virtualLessons),
    freeLessons: sitePage(site, SitePaths.lessons),
    privacy: sitePage(site, SitePaths.privacy),
    terms: sitePage(site, SitePaths.terms),
    schedule: sitePage(portal, SCHEDULE_PATH),
    shop: configured.shop || (local && `${local}${LOCAL_SHOP_PATH}`),
  };
}

// Scheme and host only; a user name, a password, a backslash or a blank anywhere make it no address.
const HTTP_ADDRESS = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i;

/** The origin ("https://host[:port]", lower case, default port left out) of an http(s) address, or nothing. */
export function originOf(address: string): string | undefined {
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return undefined;
  const match = HTTP_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) host = host.replace(/:\d+$/, '');
  if (!host || host.startsWith(':') || host.endsWith(':')) return undefined;
  return `${scheme}://${host}`;
}

/** The origins whose pages the web-view screen opens: the product site's and any configured besides. */
export function pageOrigins(site: string, extra: readonly string[] = EXTRA_PAGE_ORIGINS): string[] {
  return [site, ...extra].map(originOf).filter((origin): origin is string => origin !== undefined);
}

/** The address itself when it is an http(s) page on one of the origins; nothing otherwise. */
export function allowedPageUrl(address: unknown, origins: readonly string[]): string | undefined {
  if (typeof address !== 'string') return undefined;
  const origin = originOf(address);
  return origin !== undefined && origins.includes(origin) ? address : undefined;
}
