import { readBuildSetting } from '../../platform/analytics/readBuildSetting';

/** The app's web hosts, and the page's own origin: on the web a link to this very site is the app's. */
export function appLinkOrigins(): string[] {
  const setting = readBuildSetting('appLinkHosts', process.env.EXPO_PUBLIC_APP_LINK_HOSTS);
  const hosts = Array.isArray(setting) ? setting : typeof setting === 'string' ? setting.split(',') : [];
  const origins = hosts
    .map((host) => String(host).trim().toLowerCase())
    .filter(Boolean)
    .map((host) => `https://${host}`);
  if (typeof window !== 'undefined' && window.location?.origin) origins.push(window.location.origin.toLowerCase());
  return origins;
}
