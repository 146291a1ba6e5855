import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { WEBSITE_URL } from '../../platform/storeVersion/storeAddresses';

/** A page of the product's site in the in-app browser, or by the platform when that fails. */
export async function openPolicyPage(path: '/terms-of-service/' | '/privacy-policy/'): Promise<void> {
  const url = `${WEBSITE_URL.replace(/\/$/, '')}${path}`;
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await Linking.openURL(url);
  }
}
