import { configuredLinkOrigins } from './configuredLinkOrigins';

/** The app's web hosts, and the page's own origin: on the web a link to this very site is the app's. */
export function appLinkOrigins(): string[] {
  const origins = configuredLinkOrigins();
  if (typeof window !== 'undefined' && window.location?.origin) origins.push(window.location.origin.toLowerCase());
  return origins;
}
