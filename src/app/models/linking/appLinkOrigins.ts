import { configuredLinkOrigins } from './configuredLinkOrigins';

/** The origins whose links are the app's own: its web hosts. */
export function appLinkOrigins(): string[] {
  return configuredLinkOrigins();
}
