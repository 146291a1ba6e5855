/*
 * Gathers the app's version, navigation, push and monitoring services into the one object through
 * which the root store reaches them.
 */
import { appMonitoringService } from '../../platform/monitoring/appMonitoringService';
import { appNavigation } from '../../platform/navigation/appNavigation';
import { appPushService } from '../../platform/push/appPushService';
import { installedVersion } from '../../platform/storeVersion/installedVersion';
import type { RootStorePlatform } from '../environment/RootStoreEnvironment';

/** The app's own platform facilities for the root store. */
export function defaultPlatform(): RootStorePlatform {
  // The version is read once, when this object is built.
  return {
    appVersion: installedVersion(),
    navigate: appNavigation.navigate,
    currentRouteName: appNavigation.currentRouteName,
    // The arrows keep appPushService as the receiver, and nothing is called until the store asks.
    logoutPush: () => appPushService.logout(),
    hasPushPermission: () => appPushService.hasPermission(),
    requestPushPermission: () => appPushService.requestPermission(true),
    optInPush: () => appPushService.optIn(),
    optOutPush: () => appPushService.optOut(),
    reportError: (message) => appMonitoringService.logError(message),
  };
}
