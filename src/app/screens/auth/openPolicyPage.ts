import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** A page of the product's site in the in-app browser, or by the platform when that fails. */
export async function openPolicyPage(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await Linking.openURL(url);
  }
}
