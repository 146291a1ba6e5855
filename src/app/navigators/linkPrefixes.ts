import { APP_LINK_SCHEME } from '../models/linking/APP_LINK_SCHEME';
import { configuredLinkOrigins } from '../models/linking/configuredLinkOrigins';

/** The URLs that belong to the app: its own scheme, then its web and short-link origins (settings). */
export function linkPrefixes(): string[] {
  return [`${APP_LINK_SCHEME}://`, ...configuredLinkOrigins()];
}
