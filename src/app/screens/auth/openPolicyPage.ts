import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { productPage } from '../drawer/productSite';

/** A page of the product's site in the in-app browser, or by the platform when that fails. */
export async function openPolicyPage(path: '/terms-of-service/' | '/privacy-policy/'): Promise<void> {
  const url = productPage(path);
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await Linking.openURL(url);
  }
}
