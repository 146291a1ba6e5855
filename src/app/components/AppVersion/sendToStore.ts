import { BackHandler, Linking } from 'react-native';

/**
 * Opens the store listing, then leaves the app. Opening first matters: on Android leaving ends the
 * app's code, and the user would never reach the store.
 */
export function sendToStore(url: string): void {
  if (url) Linking.openURL(url).catch(() => undefined);
  BackHandler.exitApp();
}
