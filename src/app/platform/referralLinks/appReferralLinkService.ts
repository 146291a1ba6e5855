/*
 * Connects the local referral-link service to the device: links are built on a configured site
 * address, and the address that launched the app comes from React Native's Linking.
 */
import { readBuildSetting } from '../analytics/readBuildSetting';
import { LocalReferralLinkService } from './LocalReferralLinkService';

function initialLink(): Promise<string | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking } = require('react-native');
    // Returned without await, so the catch covers only synchronous failures; a rejection passes to
    // the caller.
    return Linking.getInitialURL();
  } catch {
    return Promise.resolve(null);
  }
}

/** The device's referral links, on the product site's address. */
export const appReferralLinkService = new LocalReferralLinkService(
  () => (readBuildSetting('websiteUrl', process.env.EXPO_PUBLIC_WEBSITE_URL) as string | undefined) ?? '',
  initialLink,
);
