import type { LinkSource } from './LinkSource';

/** The platform's link events, or none where there is no platform (plain Node). */
export function systemLinkSource(): LinkSource | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking } = require('react-native');
    return Linking?.addEventListener ? (Linking as LinkSource) : undefined;
  } catch {
    return undefined;
  }
}
